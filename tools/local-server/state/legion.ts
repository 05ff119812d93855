// The own legion as the state keeps it: one member list (the last the script told of the legion), the
// levels of its buildings, and the player's counters (construction points, contribution, today's
// welfare) that the rules move. Every record of the legion that goes out takes its figures from them:
// the member count (and the hall's most members) of the list, the detail and the member list, the
// construction points and hall level of the detail, the enrolled members of the legion battle (members
// only, their levels from the list).
import { encodeFields, encodeFrame, type Field } from "../codec";
import { BodyCursor } from "./records";
import type { GameState } from "./GameState";

/** The player's legion counters (2740), as the login told them and the rules moved them. */
export interface LegionCounters {
  score: number;
  devote: number;
  welfare: number;
  instCount: number;
  comboAward: number;
}

export interface Member {
  id: number;
  name: string;
  level: number;
}

export function legionCounters(s: GameState): LegionCounters | undefined {
  return s.kept.get("legion") as LegionCounters | undefined;
}

export function legionFrame(c: LegionCounters): Uint8Array {
  return encodeFrame(2740, countersBody(c));
}

const countersBody = (c: LegionCounters): Uint8Array =>
  encodeFields([["int", c.score], ["int", c.devote], ["byte", c.welfare], ["byte", c.instCount], ["byte", c.comboAward]]);

/** The own legion's members as the last member list told them; undefined before one came. */
export const legionMembers = (s: GameState): Member[] | undefined => s.kept.get("legionMembers") as Member[] | undefined;

const ownLegion = (s: GameState): string => String(s.attrs?.legionId ?? "");

/** The kept level of the own legion's hall; undefined before the buildings came. */
const hallLevel = (s: GameState): number | undefined => (s.kept.get("legionBuildings") as Record<string, number> | undefined)?.["legionBuild_1"];

/** A body with the member count at `at` (the list's length) and the most members after it (the hall's), where the state knows them. */
function withCounts(s: GameState, body: Uint8Array, at: number): Uint8Array {
  const members = legionMembers(s);
  const hall = hallLevel(s);
  const most = hall === undefined ? undefined : s.sheets.hallMembers(hall);
  let out = members ? withInt(body, at, members.length) : body;
  if (most !== undefined) out = withInt(out, at + 4, most);
  return out;
}

/** A copy of a body with the int at `at` set. */
function withInt(body: Uint8Array, at: number, value: number): Uint8Array {
  const out = new Uint8Array(body);
  new DataView(out.buffer).setInt32(at, value);
  return out;
}

/**
 * The counters the script sends: the first are kept as they come; after that the construction points,
 * the contribution and the welfare are the state's (the rules move them), the other two the story's.
 */
export function followCounters(s: GameState, body: Uint8Array): Uint8Array | undefined {
  const r = new BodyCursor(body);
  const got: LegionCounters = { score: Number(r.read("int")), devote: Number(r.read("int")), welfare: Number(r.read("byte")), instCount: Number(r.read("byte")), comboAward: Number(r.read("byte")) };
  const kept = legionCounters(s);
  const c = kept ? { ...got, score: kept.score, devote: kept.devote, welfare: kept.welfare } : got;
  s.kept.set("legion", c);
  return kept ? countersBody(c) : undefined;
}

/** A member list (2708) of the own legion: kept as the legion's members, its count theirs. */
export function followMembers(s: GameState, body: Uint8Array): Uint8Array | undefined {
  const r = new BodyCursor(body);
  const id = String(r.read("string"));
  r.read("string");
  const countAt = r.at;
  if (id !== ownLegion(s)) return undefined;
  r.read("int");
  r.read("int");
  for (let i = 0; i < 5; i++) r.read("string");
  const n = Number(r.read("short"));
  const members: Member[] = [];
  for (let i = 0; i < n; i++) {
    const m = { id: Number(r.read("long")), rank: r.read("int"), name: String(r.read("string")) };
    r.read("byte");
    r.read("byte");
    members.push({ id: m.id, name: m.name, level: Number(r.read("int")) });
    for (const kind of ["int", "int", "int", "int", "byte", "int", "string", "int"] as const) r.read(kind);
  }
  s.kept.set("legionMembers", members);
  return withCounts(s, body, countAt);
}

/**
 * The own legion's detail (2706): its member count from the member list, its construction points from
 * the counters, its hall level from the legion's buildings; the detail is kept to go out again when a
 * rule moves them.
 */
export function followDetail(s: GameState, body: Uint8Array): Uint8Array | undefined {
  const r = new BodyCursor(body);
  const id = String(r.read("string"));
  if (id !== ownLegion(s)) return undefined;
  r.read("string");
  r.read("string");
  r.read("int");
  const hallAt = r.at;
  r.read("int");
  r.read("byte");
  r.read("int");
  r.read("int");
  r.read("string");
  const countAt = r.at;
  r.read("int");
  r.read("int");
  r.read("int");
  const scoreAt = r.at;
  r.read("int");
  let out = withCounts(s, body, countAt);
  const counters = legionCounters(s);
  const hall = hallLevel(s);
  if (counters) out = withInt(out, scoreAt, counters.score);
  if (hall !== undefined) out = withInt(out, hallAt, hall);
  s.kept.set("legionDetail", out);
  return out;
}

/** The own legion's kept detail with today's figures, to go out after a rule moved them; none before one came. */
export function detailFrame(s: GameState): Uint8Array | undefined {
  const kept = s.kept.get("legionDetail") as Uint8Array | undefined;
  const body = kept && followDetail(s, kept);
  return body ? encodeFrame(2706, body) : undefined;
}

/** A legion list page (2702): the own legion's row counts the members of the list. */
export function followList(s: GameState, body: Uint8Array): Uint8Array | undefined {
  const members = legionMembers(s);
  if (!members) return undefined;
  const r = new BodyCursor(body);
  r.read("int");
  r.read("int");
  const scount = Number(r.read("int"));
  r.read("string");
  if (scount === 0) return undefined;
  r.read("byte");
  const n = Number(r.read("short"));
  let out: Uint8Array | undefined;
  for (let i = 0; i < n; i++) {
    const id = String(r.read("string"));
    r.read("int");
    r.read("string");
    if (id === ownLegion(s)) out = withCounts(s, out ?? body, r.at);
    for (const kind of ["int", "int", "int", "byte", "int", "int", "int", "int"] as const) r.read(kind);
  }
  return out;
}

/**
 * The own legion's legion battle enrolment (3204): the legion's member count from the list, and of its
 * enrolled players only the members, each at his level of the list (the player at his own).
 */
export function followEnrolment(s: GameState, body: Uint8Array): Uint8Array | undefined {
  const members = legionMembers(s);
  if (!members) return undefined;
  const r = new BodyCursor(body);
  for (const kind of ["byte", "byte", "byte", "int", "string", "string"] as const) r.read(kind);
  for (let i = 0; i < 6; i++) for (const kind of ["byte", "int", "string"] as const) r.read(kind);
  const head = body.subarray(0, r.at);
  r.read("short");
  const n = Number(r.read("short"));
  const rows: Field[][] = [];
  for (let i = 0; i < n; i++) {
    const time = String(r.read("string"));
    const id = String(r.read("string"));
    r.read("string");
    r.read("short");
    const power = Number(r.read("int"));
    const m = members.find((x) => String(x.id) === id);
    if (!m) continue;
    const me = m.id === s.playerId;
    rows.push([["string", time], ["string", id], ["string", me ? s.name : m.name], ["short", me ? s.level : m.level], ["int", power]]);
  }
  const tail = encodeFields([["short", members.length], ["short", n < 0 ? n : rows.length], ...rows.flat()]);
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
}
