// General recruiting by the state: the pools' pull counters as the login told them, each pull paid at
// the pool's sheet price of its number (diamonds or silver), the counters stepped, within the pools' 50.
import { encodeFields, encodeFrame } from "../codec";
import { KeyGeneral } from "../../../src/ref/key/KeyGeneral";
import { BodyCursor } from "./records";
import type { GameState, Outcome } from "./GameState";

export interface RecruitCounters {
  /** Diamond pulls made, silver pulls made. */
  gold: number;
  crys: number;
  maxPowerId: string;
  maxPowerRefId: string;
}

/** The recruit kinds of 3505: the pool and the pulls. */
const KINDS: Readonly<Record<number, { pool: "gold" | "crys"; pulls: number }>> = {
  1: { pool: "crys", pulls: 1 },
  2: { pool: "crys", pulls: 5 },
  3: { pool: "gold", pulls: 1 },
  4: { pool: "gold", pulls: 5 },
};

export const recruitCounters = (s: GameState): RecruitCounters | undefined => s.kept.get("recruit") as RecruitCounters | undefined;

/** The counters record (3508) of the kept counters. */
export function countersFrame(c: RecruitCounters): Uint8Array {
  return encodeFrame(3508, encodeFields([["short", c.gold], ["short", c.crys], ["string", c.maxPowerId], ["string", c.maxPowerRefId]]));
}

/** A counters record the script sends: the first is kept as it is, later ones go out with the kept counts. */
export function followCounters(s: GameState, body: Uint8Array): Uint8Array {
  const r = new BodyCursor(body);
  const got: RecruitCounters = { gold: Number(r.read("short")), crys: Number(r.read("short")), maxPowerId: String(r.read("string")), maxPowerRefId: String(r.read("string")) };
  const kept = recruitCounters(s);
  const c = kept ? { ...got, gold: kept.gold, crys: kept.crys } : got;
  s.kept.set("recruit", c);
  return countersFrame(c);
}

/**
 * A recruit (3505): the pulls' price by the pool's sheet from the pulls made, taken in diamonds or
 * silver, and the pool's counter stepped. A pull past the pool's 50 or one the player cannot pay gets
 * no answer (the pool view checks both first); before the login told the counters the script answers.
 */
export function recruit(s: GameState, kind: number): Outcome | undefined {
  const k = KINDS[kind];
  const c = recruitCounters(s);
  if (!k || !c) return undefined;
  const made = c[k.pool];
  if (made + k.pulls > KeyGeneral.maxRecCount) return { answers: true };
  const price = s.sheets.recruitCost(k.pool, made, k.pulls);
  const cost = k.pool === "gold" ? { res: {}, gold: price } : { res: { crys: price }, gold: 0 };
  if (!s.affords(cost)) return { answers: true };
  c[k.pool] = made + k.pulls;
  s.take(cost);
  return { vars: { cost: price }, after: s.pushRecords(cost) };
}
