// A battle report as the game server writes it (one JSON object per battle), decoded into the records
// the battle scene plays. The decoder checks the shape, the id (a text), the number of rounds
// (MAX_REPORT_ROUNDS at most) and every slot index as it goes: a report that fails a check is refused
// whole (ReportError), so the scene never picks a slot from an unchecked number.
import type { Maybe } from "../Vo";
import { Fbinfo } from "./Fbinfo";
import { Fbouts } from "./Fbouts";
import { Feffects } from "./Feffects";
import { Fround } from "./Fround";
import { Ftanks } from "./Ftanks";

/** Power shown for a side whose report gives none. */
export const DEFAULT_POW = 46500;

/** Most rounds a report may hold: a battle ends long before (a report holds a few); more is refused. */
export const MAX_REPORT_ROUNDS = 100;

export class ReportError extends Error {}

type Obj = Record<string, unknown>;

function isObj(v: unknown): v is Obj {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function arr(o: Obj, key: string, where: string): unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new ReportError(`${where}: "${key}" is not a list`);
  return v;
}

function num(v: unknown, where: string, dflt = 0): number {
  if (v === undefined || v === null || v === "") return dflt;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new ReportError(`${where}: not a number`);
  return n;
}

/** A slot number 0 to 5. */
function slot(v: unknown, where: string): number {
  const n = num(v, where);
  if (!Number.isInteger(n) || n < 0 || n > 5) throw new ReportError(`${where}: slot ${String(v)} is not 0 to 5`);
  return n;
}

function text(v: unknown): Maybe<string> {
  return v === undefined || v === null ? undefined : String(v);
}

function pow(v: unknown): number {
  const n = Number(v);
  return v === undefined || v === null || v === "" || !Number.isFinite(n) || n === 0 ? DEFAULT_POW : n;
}

export class FightReport {
  id: Maybe<string> = undefined;
  /** 0 side A moves first, 1 side B; carried, not played. */
  firster = 0;
  firsterA = false;
  firsterB = false;
  fbinfo = new Fbinfo();
  frounds: Fround[] = [];
  tanksA: Ftanks[] = [];
  tanksB: Ftanks[] = [];
  powA = DEFAULT_POW;
  powB = DEFAULT_POW;

  /** Fills the record from a parsed report; throws ReportError on a report that fails its checks. */
  decoderReport(obj: unknown): void {
    if (!isObj(obj)) throw new ReportError("the report is not an object");
    this.firster = num(obj.firster, "firster");
    this.firsterA = obj.firsterA === true;
    this.firsterB = obj.firsterB === true;
    if (typeof obj.id !== "string" || obj.id === "") throw new ReportError("the report's id is not a text");
    this.id = obj.id;
    this.powA = pow(obj.powA);
    this.powB = pow(obj.powB);
    const fb = obj.fbinfo;
    if (!isObj(fb)) throw new ReportError('"fbinfo" is not an object');
    const info = new Fbinfo();
    info.genIdA = text(fb.genIdA);
    info.genIdB = text(fb.genIdB);
    info.genderA = num(fb.genderA, "genderA");
    info.genderB = num(fb.genderB, "genderB");
    info.lvlA = num(fb.lvlA, "lvlA");
    info.lvlB = num(fb.lvlB, "lvlB");
    info.nameA = text(fb.nameA);
    info.nameB = text(fb.nameB);
    info.typeA = fb.typeA as Maybe<number | string>;
    info.typeB = fb.typeB as Maybe<number | string>;
    this.fbinfo = info;
    this.tanksA = FightReport.side(arr(obj, "tanksA", "report"), "tanksA");
    this.tanksB = FightReport.side(arr(obj, "tanksB", "report"), "tanksB");
    const rounds = arr(obj, "rounds", "report");
    if (rounds.length > MAX_REPORT_ROUNDS) throw new ReportError(`${rounds.length} rounds, more than ${MAX_REPORT_ROUNDS}`);
    this.frounds = rounds.map((r, i) => FightReport.round(r, `round ${i}`));
  }

  private static side(list: unknown[], where: string): Ftanks[] {
    return list.map((s, i) => {
      const at = `${where}[${i}]`;
      if (!isObj(s)) throw new ReportError(`${at}: not an object`);
      const t = new Ftanks();
      t.hp = num(s.hp, at + ".hp");
      t.numFree = num(s.num, at + ".num");
      t.refId = text(s.tankRefId) ?? "";
      // an empty slot takes its place in the list
      t.index = t.refId === "" ? i : slot(s.index, at + ".index");
      if (t.refId === "" && i > 5) throw new ReportError(`${at}: more than six slots`);
      return t;
    });
  }

  private static round(r: unknown, where: string): Fround {
    if (!isObj(r)) throw new ReportError(`${where}: not an object`);
    const round = new Fround();
    round.bouts = arr(r, "bouts", where).map((b, j) => {
      const at = `${where} bout ${j}`;
      if (!isObj(b)) throw new ReportError(`${at}: not an object`);
      const bout = new Fbouts();
      const atker = num(b.atker, at + ".atker");
      if (atker !== 0 && atker !== 1) throw new ReportError(`${at}: atker ${String(b.atker)} is not 0 or 1`);
      bout.atker = atker;
      bout.boutIndex = num(b.boutIndex, at + ".boutIndex");
      const effects = arr(b, "effects", at);
      if (effects.length === 0) throw new ReportError(`${at}: no effects`);
      bout.effects = effects.map((e, k) => {
        const ea = `${at} effect ${k}`;
        if (!isObj(e)) throw new ReportError(`${ea}: not an object`);
        const eff = new Feffects();
        eff.atkIndex = slot(e.atkIndex, ea + ".atkIndex");
        eff.defIndex = slot(e.defIndex, ea + ".defIndex");
        eff.died = e.died === true;
        eff.effectType = num(e.effectType, ea + ".effectType");
        eff.hurt = num(e.hurt, ea + ".hurt");
        eff.killed = num(e.killed, ea + ".killed");
        return eff;
      });
      return bout;
    });
    return round;
  }
}
