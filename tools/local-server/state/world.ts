// The world map as the stand-in keeps it: the tiles of the views it sent (cities with their owners,
// resource tiles with their garrisons from the sheets), the scout reports and battle reports it made as
// mails of the report box, and the player's marches. A march reaches its tile after one second per tile
// of distance, fights by the fixed rule of the reports (the higher power wins), and comes home as long.
import { BodyCursor } from "./records";
import type { GameState } from "./GameState";
import { generalRefOf } from "./generals";
import { lossesOf, makeReport, scaledArmy, type ArmySlot, type BattleReport } from "./report";

export interface Tile {
  x: number;
  y: number;
  campType: number;
  /** A city's owner; a resource tile's row ("camp_101"). */
  owner?: { level: number; name: string; boom: number; maxBoom: number };
  refId?: string;
}

/** A mail the state made, with its list row's fields and its content. */
export interface MadeMail {
  id: number;
  sender: string;
  title: string;
  timeMs: number;
  read: boolean;
  content: string;
}

export const CITY = 1;
/** Seconds a march takes per tile of distance. */
export const MARCH_S_PER_TILE = 1;

export function readTiles(body: Uint8Array, into: Map<string, Tile>): void {
  const r = new BodyCursor(body);
  const n = Number(r.read("int"));
  for (let i = 0; i < n; i++) {
    const x = Number(r.read("short"));
    const y = Number(r.read("short"));
    const campType = Number(r.read("byte"));
    const tile: Tile = { x, y, campType };
    if (campType === CITY) {
      const level = Number(r.read("byte"));
      const name = String(r.read("string"));
      r.read("byte");
      const boom = Number(r.read("int"));
      const maxBoom = Number(r.read("int"));
      r.read("string");
      tile.owner = { level, name, boom, maxBoom };
    } else {
      tile.refId = "camp_" + String(r.read("short"));
    }
    r.read("byte");
    into.set(`${x},${y}`, tile);
  }
}

export function tilesOf(s: GameState): Map<string, Tile> {
  return s.keep("tiles", () => new Map<string, Tile>());
}

export function mailsOf(s: GameState): Map<number, MadeMail> {
  return s.keep("mails", () => new Map<number, MadeMail>());
}

/** A new mail id of the state, past the script's own. */
export function nextMailId(s: GameState): number {
  return 7001 + mailsOf(s).size;
}

/** The name, level and army of a tile's holder: a city's owner (its army unknown), a resource tile's garrison. */
export function targetOf(s: GameState, tile: Tile): { name: string; level: number; power: number; slots: ArmySlot[] } {
  if (tile.owner) return { name: tile.owner.name, level: tile.owner.level, power: tile.owner.level * 1000, slots: [] };
  const row = s.sheets.mapResource(tile.refId ?? "");
  const slots = s.sheets.campGarrison(tile.refId ?? "");
  return { name: row?.name ?? "", level: row?.level ?? 0, power: slots.reduce((n, t) => n + t.num * 10, 0), slots };
}

/** The scout report's content: where, the holder and his army as the sheets or the city's record tell. */
export function scoutContent(s: GameState, tile: Tile): string {
  const t = targetOf(s, tile);
  const slots = [0, 1, 2, 3, 4, 5].map((index) => {
    const held = t.slots.find((x) => x.index === index);
    return held ? { hp: held.num * s.sheets.tankHp(held.tankRefId), index, num: held.num, refId: held.tankRefId } : { hp: 0, index, num: 0, refId: "" };
  });
  return JSON.stringify({
    campType: tile.campType,
    mcItemId: "",
    x: tile.x,
    y: tile.y,
    resInfo: { crys: 0, iron: 0, oil: 0, lead: 0, tit: 0, yie: 0, cap: 0, resType: 0 },
    tanks: slots,
    target: { addr: t.name, level: t.level, vip: 0, time: s.nowS(), legion: "", boomVal: tile.owner?.boom ?? 0, maxBoomVal: tile.owner?.maxBoom ?? 0, troops: "", garrisonName: "", garrisonLv: 0, generalRefId: "" },
  });
}

/**
 * The battle report of an attack on a tile and its mail content, both from the one report record: side A
 * the troop sent under its general (reported by the general's table id), side B the tile's garrison or, for
 * a city whose owner's army no record tells, the sent kinds scaled to the owner's power. The experience is
 * that of the fight won: a resource tile's (its sheet's `exp`), a city's the units its owner lost.
 */
export function attackReport(s: GameState, tile: Tile, general: string, slots: ArmySlot[], mailId: number): { report: BattleReport; content: string; won: boolean; exp: number } {
  const t = targetOf(s, tile);
  const won = s.power >= t.power;
  const id = `city-${mailId}`;
  const generalRef = general === "" ? "" : generalRefOf(s, general);
  const report = makeReport(
    id,
    { name: s.name, level: s.level, power: s.power, general: generalRef, gender: s.gender || 1, slots },
    { name: t.name, level: t.level, power: t.power, general: "", gender: 1, slots: tile.owner ? scaledArmy(slots, s.power, t.power) : t.slots },
    won,
    (tank) => s.sheets.tankHp(tank),
  );
  const [atkLost, defLost] = lossesOf(report);
  const killed = defLost.reduce((n, x) => n + x.num, 0);
  const exp = !won ? 0 : tile.owner ? killed : Number(s.sheets.mapResource(tile.refId ?? "")?.exp ?? 0) || 0;
  const pos = { x: Number(s.pub?.x ?? 0), y: Number(s.pub?.y ?? 0) };
  const content = JSON.stringify({
    campType: tile.campType,
    reportId: id,
    x: tile.x,
    y: tile.y,
    myX: pos.x,
    myY: pos.y,
    atkItemId: "",
    defItemId: "",
    fightInfo: { addr: t.name, level: t.level, vip: 0, x: tile.x, y: tile.y, legion: "", fightType: 1, time: s.nowS(), result: won ? 1 : 2, honor: 0, name: t.name, isWriteMail: 1, garrisonName: null, garrisonLv: 0, garrisonVip: 0, firstAttack: 1 },
    resInfo: { crys: 0, iron: 0, oil: 0, lead: 0, tit: 0, yie: 0, cap: 0, resType: 0 },
    tankLosed: {
      atk: s.name, def: t.name, atkVip: Number(s.pub?.vip ?? 0), defVip: 0, atkLegion: String(s.attrs?.legionName ?? ""), defLegion: "",
      atkBoom: 0, defBoom: 0, atkBoomVal: 0, defBoomVal: 0, atkMaxBoomVal: 0, defMaxBoomVal: 0, atkGeneral: generalRef || null, defGeneral: null,
      atkTank: atkLost.map(({ tankRefId, num, index }) => ({ refId: tankRefId, num, index })),
      defTank: defLost.map(({ tankRefId, num, index }) => ({ refId: tankRefId, num, index })),
      desc: "",
    },
    fightAward: { exp, drops: [] },
  });
  return { report, content, won, exp };
}

/** Chebyshev distance of two tiles. */
export function distance(ax: number, ay: number, bx: number, by: number): number {
  return Math.max(Math.abs(ax - bx), Math.abs(ay - by));
}
