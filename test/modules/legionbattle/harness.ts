// What the legion war tests share: bodies built from typed fields by the local server's own writer (so a
// decoder is checked against bytes made apart from the client's buffer), the bytes a request writes, a
// recording connection, the hub's refreshes and prompts as they are raised, and fresh managers.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import { bodyBytes, type Field } from "../../../tools/local-server/codec";
import type { ActionBase } from "../../../src/net/ActionBase";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { Client } from "../../../src/net/http/Client";
import type { NetWork } from "../../../src/net/NetWork";
import { RefManager } from "../../../src/ref/RefManager";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { LegionBattleMgr } from "../../../src/modules/legionbattle/LegionBattleMgr";
import { LegionCraftMgr } from "../../../src/modules/legioncraft/LegionCraftMgr";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { FightMgr } from "../../../src/modules/fight/FightMgr";

export const s = (v: string): Field => ["string", v];
export const i = (v: number): Field => ["int", v];
export const b = (v: number): Field => ["byte", v];
export const sh = (v: number): Field => ["short", v];
export const l = (v: number): Field => ["long", v];

/** A server-clock moment of the tests, in seconds. */
export const NOW_S = 1_772_352_000;

/** Decodes a reply from the bytes of typed fields; every byte must be read. */
export function decode<T extends ActionBase>(msg: T, fields: readonly Field[]): T {
  const bf = new ByteBuffer(ByteArray.from(bodyBytes(fields)));
  msg.decoder(bf);
  if (bf.length() !== 0) throw new Error(bf.length() + " bytes left unread");
  return msg;
}

/** The bytes a request writes. */
export function bytesOf(msg: { encoder(): void; bf: ByteBuffer }): number[] {
  msg.encoder();
  return Array.from(msg.bf.toByteArray().bytes.subarray(0, msg.bf.top()));
}

/** The bytes of typed fields. */
export function bytes(fields: readonly Field[]): number[] {
  return Array.from(bodyBytes(fields));
}

/** A request sent: id and the bytes of its body. */
export interface Sent {
  id: number;
  body: number[];
}

/** What a test sees: requests sent, in order, and the hub's refreshes, named events and prompts. */
export interface Seen {
  sent: Sent[];
  events: string[];
}

const TABLE = fileURLToPath(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url));
let loaded = false;

/** The shipped table file in the real table registry, once per test file. */
export function loadShippedTable(): void {
  if (loaded) return;
  loaded = true;
  const refs = RefManager.getInstance();
  refs.registRefAll();
  refs.readStr(readFileSync(TABLE, "utf8"));
}

/**
 * Fresh legion war managers, Date and the server clock at NOW_S, the after-login flag set, a connection
 * that records every request's body, and the hub's refreshes, the craft scene event, the instance scene
 * event and prompts recorded in `seen.events`.
 */
export function freshWorld(seen: Seen): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW_S * 1000);
  GlobalMgr.Instance.setServerTime(NOW_S * 1000);
  for (const m of [LegionBattleMgr, LegionCraftMgr, LegionMgr, FightMgr]) (m as unknown as { _instance: unknown })._instance = undefined;
  seen.sent = [];
  seen.events = [];
  Client.sock = { sendMsg: (m: ActionBase) => seen.sent.push({ id: m.msgId, body: bytesOf(m) }) } as unknown as NetWork;
  const hub = EventCenter.Instance;
  hub.offAll();
  PlayerMgr.Instance.afterLogin = true;
  EventCenter.hooks.afterLogin = () => true;
  hub.on(MyEvent.Window_UpdateShow, null, () => seen.events.push("window"));
  hub.on(MyEvent.Layer_Update, null, () => seen.events.push("layer"));
  hub.on(MyEvent.Map_LegCraftMap_UpdateShow, null, () => seen.events.push("craftMap"));
  hub.on(MyEvent.Map_Inst_UpdateShow, null, () => seen.events.push("instMap"));
  hub.on(MyEvent.Play_Prompt, null, (t: string) => seen.events.push("prompt:" + t));
}

/** The ids of the requests sent. */
export function ids(seen: Seen): number[] {
  return seen.sent.map((r) => r.id);
}
