// The arena as the stand-in keeps it: the counters and the opponents around the player as the script's
// first list told them, the arena formation, and the records of the fights made since. A challenge is
// won by the higher power; its report is made from the formation and the opponent's row.
import { BodyCursor } from "./records";
import type { GameState } from "./GameState";
import { lossRate, makeReport, scaledArmy, type BattleReport } from "./report";

export interface ArenaRow {
  id: number;
  rank: number;
  name: string;
  level: number;
  power: number;
  head: string;
}

export interface ArenaState {
  buyCount: number;
  /** Challenges made today. */
  challCount: number;
  /** Wins in a row. */
  streak: number;
  /** Server second at which the cool-down after a lost challenge ends (0: none). */
  cdEnds: number;
  oldRank: number;
  fetchAward: number;
  rows: ArenaRow[];
  /** The player's fights, newest first: record id, time in ms, the two names and the outcome (1 won). */
  records: { id: number; time: number; atk: string; def: string; result: number; reportId: string }[];
  /** Of each record box (5 own, 6 the server's), how many of the oldest records its last clearing took away. */
  cleared?: Partial<Record<number, number>>;
}

/** The records a box shows: the fights made since the box was last cleared, newest first. */
export function boxRecords(a: ArenaState, box: number): ArenaState["records"] {
  return a.records.slice(0, a.records.length - (a.cleared?.[box] ?? 0));
}

/** Clears a record box: the fights made so far leave it, the other box keeps them. */
export function clearBox(a: ArenaState, box: number): void {
  a.cleared = { ...a.cleared, [box]: a.records.length };
}

export interface Formation {
  general: string;
  generalRef: string;
  slots: { index: number; num: number; tankRefId: string }[];
}

export function readArenaList(body: Uint8Array, nowS: number): Omit<ArenaState, "records"> {
  const r = new BodyCursor(body);
  const buyCount = Number(r.read("byte"));
  const challCount = Number(r.read("byte"));
  const streak = Number(r.read("int"));
  const cdTime = Number(r.read("short"));
  const oldRank = Number(r.read("int"));
  const fetchAward = Number(r.read("byte"));
  const n = Number(r.read("byte"));
  const rows: ArenaRow[] = [];
  for (let i = 0; i < n; i++) {
    rows.push({ id: Number(r.read("long")), rank: Number(r.read("int")), name: String(r.read("string")), level: Number(r.read("int")), power: Number(r.read("int")), head: String(r.read("string")) });
  }
  return { buyCount, challCount, streak, cdEnds: cdTime > 0 ? nowS + cdTime : 0, oldRank, fetchAward, rows };
}

/** The arena formation (2910): the general, its row id, then six slots of index, count and tank. */
export function readFormation(body: Uint8Array): Formation {
  const r = new BodyCursor(body);
  const general = String(r.read("string"));
  const generalRef = String(r.read("string"));
  const slots: Formation["slots"] = [];
  while (r.left > 0) {
    const index = Number(r.read("byte"));
    const num = Number(r.read("int"));
    const tankRefId = String(r.read("string"));
    slots.push({ index, num, tankRefId });
  }
  return { general, generalRef, slots };
}

export function arenaOf(s: GameState): ArenaState | undefined {
  return s.kept.get("arena") as ArenaState | undefined;
}

/** Seconds of the cool-down left. */
export function cdLeft(s: GameState, a: ArenaState): number {
  return Math.max(0, a.cdEnds - s.nowS());
}

/** The outcome of a challenge against the row `target`. */
export interface Challenge {
  won: boolean;
  report: BattleReport;
  score: number;
  selfLoss: number;
  targetLoss: number;
  tanksA: number;
  tanksB: number;
}

/**
 * Fights the opponent of the row: the higher power wins (a tie: the challenger); a win over a better
 * rank takes that rank and gives the opponent the player's; the day's count, the streak and the score
 * step by the arena sheets. Undefined when the row is not in the list.
 */
export function challenge(s: GameState, a: ArenaState, targetId: number, formation: Formation | undefined): Challenge | undefined {
  const target = a.rows.find((r) => r.id === targetId);
  const me = a.rows.find((r) => r.id === s.playerId);
  if (!target || target === me) return undefined;
  const won = s.power >= target.power;
  a.challCount += 1;
  a.streak = won ? a.streak + 1 : 0;
  const score = won ? s.sheets.arenaWinScore(a.streak) : s.sheets.arenaLoseScore();
  if (!won) a.cdEnds = s.nowS() + s.sheets.arenaValue("failureCD");
  if (s.attrs) s.attrs.arenaScore = Number(s.attrs.arenaScore ?? 0) + score;
  if (won && me && target.rank < me.rank) {
    const rank = me.rank;
    me.rank = target.rank;
    target.rank = rank;
    a.rows.sort((x, y) => x.rank - y.rank);
  }
  if (me) {
    me.level = s.level;
    me.power = s.power;
    me.name = s.name;
  }
  const n = a.records.length + 1;
  const reportId = `arena-${targetId}-${n}`;
  const slots = formation?.slots ?? [];
  // the opponent's army is his row's power spread over the same kinds as the player's
  const report = makeReport(
    reportId,
    { name: s.name, level: s.level, power: s.power, general: formation?.generalRef ?? "", gender: s.gender || 1, slots },
    { name: target.name, level: target.level, power: target.power, general: "", gender: 1, slots: scaledArmy(slots, s.power, target.power) },
    won,
    (tank) => s.sheets.tankHp(tank),
  );
  a.records.unshift({ id: 60000 + n, time: Date.now(), atk: s.name, def: target.name, result: won ? 1 : 0, reportId });
  const count = (t: BattleReport["tanksA"]) => t.reduce((k, x) => k + x.num, 0);
  return { won, report, score, selfLoss: lossRate(report, 0), targetLoss: lossRate(report, 1), tanksA: count(report.tanksA), tanksB: count(report.tanksB) };
}
