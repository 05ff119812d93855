// The friends as the stand-in keeps them: the list the script's login told, with the blessing flags the
// player's blessings and claims set, and the number of blessings left to claim.
import { encodeFields, encodeFrame, type Field } from "../codec";
import { BodyCursor, readFields, recordFields, type RecordLayout, type RecordValues } from "./records";
import type { GameState } from "./GameState";

/** One friend of the friend list (2102). */
export const FRIEND: RecordLayout = [
  ["long", "id"], ["string", "name"], ["int", "level"], ["int", "gender"], ["bool", "online"], ["bool", "iBless"], ["bool", "heBlesses"],
  ["bool", "added"], ["bool", "claimed"], ["int", "offline"], ["string", "icon"], ["int", "iconType"], ["int", "vip"], ["string", "pendant"], ["string", "identity"],
];

export interface Friends {
  max: number;
  maxBlessed: number;
  list: Map<number, RecordValues>;
  /** Blessings whose energy can be claimed. */
  mark: number;
}

export function friendsOf(s: GameState): Friends {
  return s.keep("friends", (): Friends => ({ max: 0, maxBlessed: 0, list: new Map(), mark: 0 }));
}

/** Reads a friend list sync into the kept list (0 whole, 1 updated, 2 added, 3 removed). */
export function readFriends(body: Uint8Array, f: Friends): void {
  const r = new BodyCursor(body);
  const sync = Number(r.read("byte"));
  f.max = Number(r.read("int"));
  f.maxBlessed = Number(r.read("int"));
  const n = Number(r.read("int"));
  const rows: RecordValues[] = [];
  for (let i = 0; i < n; i++) rows.push(readFields(r, FRIEND));
  if (sync === 0) f.list.clear();
  for (const row of rows) {
    if (sync === 3) f.list.delete(Number(row.id));
    else f.list.set(Number(row.id), row);
  }
}

/** The kept list as a sync: 0 the whole list, 1 the friends named. */
export function friendsFrame(f: Friends, sync: 0 | 1, only?: readonly number[]): Uint8Array {
  const rows = [...f.list.values()].filter((r) => only === undefined || only.includes(Number(r.id)));
  const fields: Field[] = [["byte", sync], ["int", f.max], ["int", f.maxBlessed], ["int", rows.length]];
  for (const r of rows) fields.push(...recordFields(r, FRIEND));
  return encodeFrame(2102, encodeFields(fields));
}
