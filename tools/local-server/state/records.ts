// The player's records as the game server sends them: each one a named field list in wire order, so the
// stand-in can read the records its script sends, keep them and send them again with figures changed.
import type { Field, FieldKind } from "../codec";

export type RecordLayout = readonly (readonly [FieldKind, string])[];
export type RecordValues = Record<string, number | string>;

const ints = (...names: string[]): [FieldKind, string][] => names.map((n) => ["int", n]);
const bytes = (...names: string[]): [FieldKind, string][] => names.map((n) => ["byte", n]);

/** 702: the player's own public data at login. */
export const PUBLIC_702: RecordLayout = [
  ["int", "level"], ["string", "name"], ["byte", "gender"], ["int", "x"], ["int", "y"], ["string", "head"],
  ["int", "imgType"], ["int", "serverOpen"], ["int", "vip"], ["int", "gold"], ["long", "registered"], ["string", "legionName"],
];

/** 704: all of the player's attributes. */
export const ATTRS_704: RecordLayout = [
  ...ints("prestige", "captain", "prestigeExp", "energy", "honor", "job", "exp", "gold"),
  ...ints("acceptedDaily", "equipCap", "buildSeat"),
  ...bytes("buyEnergyCount"),
  ...ints("energyTime", "buyHonours", "protectedRes", "soldierNum", "todayConsumption"),
  ["float", "buildingSpeed"],
  ...bytes("investmentPlan"),
  ...ints("produce", "produce1", "produce2", "produce3", "canReset", "power"),
  ...ints("cityWins", "totalConsumption", "todayRecharge", "activityRecharge"),
  ["string", "legionId"], ["string", "legionName"],
  ...ints("legionLevel"),
  ...bytes("legionJob"),
  ...ints("arenaScore"),
  ...bytes("instEquip", "instEquipBuy", "instEquipActivity", "instFitting", "instFittingBuy", "instFittingActivity"),
  ...bytes("instMilit", "instMilitBuy", "instMilitActivity", "instGem", "instGemBuy", "instGemActivity"),
  ["short", "boom"], ["byte", "boomLevel"], ["short", "boomMax"],
  ...bytes("instTime", "troopAutoDef"),
  ["string", "pendant"],
  ...ints("coupons"),
  ...bytes("exploreCount"),
  ["short", "explorePass"], ["string", "exploreStage"],
  ...bytes("exploreReset"),
];

/** The five resources in the order of the resource record, with the level sheet's column of each. */
export const RESOURCES = ["iron", "lead", "tit", "oil", "crys"] as const;
export type Resource = (typeof RESOURCES)[number];

/** 706: the resources: a kind byte, then yields, caps and amounts, each in the order of RESOURCES. */
export const RES_706: RecordLayout = [
  ["byte", "kind"],
  ...RESOURCES.map((r) => ["int", r + "Yield"] as [FieldKind, string]),
  ...RESOURCES.map((r) => ["int", r + "Cap"] as [FieldKind, string]),
  ...RESOURCES.map((r) => ["int", r] as [FieldKind, string]),
];

/** 302: the player of the account (id, name, gender). */
export const PLAYER_302: RecordLayout = [["long", "id"], ["string", "name"], ["byte", "gender"]];

/** Reads a record's values from a body in its layout; throws when the body is too short. */
export function readRecord(body: Uint8Array, layout: RecordLayout): RecordValues {
  return readFields(new BodyCursor(body), layout);
}

/** Reads one record in its layout at the cursor (a row of a list); throws when the body ends first. */
export function readFields(r: BodyCursor, layout: RecordLayout): RecordValues {
  const out: RecordValues = {};
  for (const [kind, name] of layout) out[name] = r.read(kind);
  return out;
}

/** The record's fields for encoding, in its layout's order. */
export function recordFields(values: RecordValues, layout: RecordLayout): Field[] {
  return layout.map(([kind, name]) => [kind, values[name] ?? (kind === "string" ? "" : 0)] as Field);
}

/** The fixed-size kinds: their byte count and how they read, big-endian. */
const FIXED: Readonly<Record<Exclude<FieldKind, "string">, readonly [number, (v: DataView, at: number) => number]>> = {
  byte: [1, (v, at) => v.getInt8(at)],
  bool: [1, (v, at) => (v.getUint8(at) ? 1 : 0)],
  short: [2, (v, at) => v.getInt16(at)],
  int: [4, (v, at) => v.getInt32(at)],
  float: [4, (v, at) => v.getFloat32(at)],
  long: [8, (v, at) => Number(v.getBigInt64(at))],
};

/** A reading position in a body, big-endian; strings as a 16-bit byte count and UTF-8 (FF FF: absent, read as ""). */
export class BodyCursor {
  at = 0;
  private readonly view: DataView;
  constructor(private readonly body: Uint8Array) {
    this.view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  }
  get left(): number {
    return this.body.length - this.at;
  }
  read(kind: FieldKind): number | string {
    const need = (n: number): void => {
      if (this.at + n > this.body.length) throw new Error(`body of ${this.body.length} bytes ends at ${this.at}`);
    };
    if (kind !== "string") {
      const [size, get] = FIXED[kind];
      need(size);
      const out = get(this.view, this.at);
      this.at += size;
      return out;
    }
    need(2);
    const n = this.view.getUint16(this.at);
    this.at += 2;
    if (n === 0xffff) return "";
    need(n);
    const text = new TextDecoder().decode(this.body.subarray(this.at, this.at + n));
    this.at += n;
    return text;
  }
}
