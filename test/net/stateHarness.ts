// The shipped table's cells found by their header names, and a player's connection to the local test
// server over a real WebSocket, for the tests of the player's state: it authenticates with an account, sends requests as typed fields and takes the replies by id,
// and reads the player's records by the field order the game server sends them in.
import { WebSocket } from "ws";
import { encodeFields, encodeFrame, type Field } from "../../tools/local-server/codec";
import type { LocalServer } from "../../tools/local-server/LocalServer";
import { BodyReader } from "../boot/client";
import { readFileSync } from "node:fs";
import { SHIPPED_TABLE } from "../../tools/local-server/state/sheets";

const TABLE = readFileSync(SHIPPED_TABLE, "utf8");

/** A sheet of the shipped table as rows of cells by header name (the first column is the row flag). */
export function rawSheet(name: string): Record<string, string>[] {
  const piece = TABLE.split("--").find((p) => p.startsWith(name + ".csv"));
  if (!piece) throw new Error("no sheet " + name);
  const [, header, ...rows] = piece.split(/\r?\n/).filter((l) => l !== "");
  const names = header!.split("^");
  return rows.map((r) => Object.fromEntries(r.split("^").map((c, i) => [names[i], c])));
}
export const rawRow = (sheet: string, match: (r: Record<string, string>) => boolean): Record<string, string> => {
  const row = rawSheet(sheet).find(match);
  if (!row) throw new Error("no such row in " + sheet);
  return row;
};
export const rawValue = (sheet: string, key: string): string => rawRow(sheet, (r) => r["key"] === key)["value"]!;
export const n = (v: string | undefined): number => Number(v);

export interface Session {
  send(id: number, fields?: Field[]): void;
  /** The next reply of that id not yet taken. */
  next(id: number): Promise<BodyReader>;
  /** Whether a reply of that id has come and not been taken. */
  has(id: number): boolean;
  close(): void;
}

export async function session(s: LocalServer, account: string): Promise<Session> {
  const ws = new WebSocket(s.wsUrl);
  const got: { id: number; body: Buffer }[] = [];
  const waiting: { id: number; resolve: (b: BodyReader) => void }[] = [];
  ws.on("message", (data: Buffer) => {
    const f = { id: data.readInt16BE(2), body: data.subarray(4) };
    const w = waiting.findIndex((x) => x.id === f.id);
    if (w >= 0) waiting.splice(w, 1)[0]!.resolve(new BodyReader(new Uint8Array(f.body)));
    else got.push(f);
  });
  await new Promise((resolve, reject) => {
    ws.on("open", resolve);
    ws.on("error", reject);
  });
  const out: Session = {
    send: (id, fields = []) => ws.send(encodeFrame(id, encodeFields(fields))),
    next: (id) => {
      const at = got.findIndex((f) => f.id === id);
      if (at >= 0) return Promise.resolve(new BodyReader(new Uint8Array(got.splice(at, 1)[0]!.body)));
      return new Promise((resolve) => waiting.push({ id, resolve }));
    },
    has: (id) => got.some((f) => f.id === id),
    close: () => ws.close(),
  };
  out.send(201, [["string", account], ["string", account], ["long", 0], ["string", "sign"], ["string", "uuid"], ["int", 1], ["int", 0]]);
  return out;
}

/** The amounts of a resource record (706): wood, iron ore, food, stone, silver after the kind, yields and caps. */
export async function resources(s: Session): Promise<number[]> {
  const r = await s.next(706);
  r.byte();
  for (let i = 0; i < 10; i++) r.int();
  return [r.int(), r.int(), r.int(), r.int(), r.int()];
}

/** The diamonds of an attribute record (704, the eighth int). */
export async function diamonds(s: Session): Promise<number> {
  const r = await s.next(704);
  for (let i = 0; i < 7; i++) r.int();
  return r.int();
}

/** The energy, its recovery time and the diamonds of an attribute record (704): the 4th and 8th int, the int after the day's purchases. */
export async function energy(s: Session): Promise<{ energy: number; energyTime: number; gold: number }> {
  const r = await s.next(704);
  const ints = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(() => r.int());
  r.byte();
  return { energy: ints[3]!, gold: ints[7]!, energyTime: r.int() };
}
