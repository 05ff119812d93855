// What the arena and ranking tests share: the shipped table file read once into the real table
// registry, the registries these screens send through, a body decoder over hand-built bytes, the
// arena state built from typed fields, and the window harness of the module tests.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { bodyBytes, type Field } from "../../../tools/local-server/codec";
import type { G2C_BaseAction } from "../../../src/net/ActionBase";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { RefManager } from "../../../src/ref/RefManager";
import { ArenaActionDefines } from "../../../src/modules/arena/ArenaActionDefines";
import { ArenaMgr } from "../../../src/modules/arena/ArenaMgr";
import { G2C_Arena_View_List } from "../../../src/modules/arena/G2C_Arena_View_List";
import type { ArenaVo } from "../../../src/modules/arena/ArenaVo";
import { MailActionDefines } from "../../../src/modules/mail/MailActionDefines";
import { MailMgr } from "../../../src/modules/mail/MailMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { SortboardActionDefines } from "../../../src/modules/sortboard/SortboardActionDefines";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { setupModules } from "../../../src/boot/moduleSetup";
import { useCaught, type Caught } from "../harness";

export { NOW, tick, type Caught } from "../harness";

export const s = (v: string): Field => ["string", v];
export const i = (v: number): Field => ["int", v];
export const b = (v: number): Field => ["byte", v];
export const sh = (v: number): Field => ["short", v];
export const l = (v: number): Field => ["long", v];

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

/** A reply decoded from the bytes of typed fields. */
export function decode<T extends G2C_BaseAction>(msg: T, fields: readonly Field[]): T {
  msg.decoder(new ByteBuffer(ByteArray.from(bodyBytes(fields))));
  return msg;
}

/** The bytes a request writes. */
export function bytesOf(msg: { encoder(): void; bf: ByteBuffer }): number[] {
  msg.encoder();
  return Array.from(msg.bf.toByteArray().bytes.subarray(0, msg.bf.top()));
}

/** An opponent row: id, rank, name, level, power, head. */
export type Opp = [number, number, string, number, number, string];

/** The fields of an arena list reply. */
export function listFields(o: { buy?: number; chall?: number; win?: number; cd?: number; oldRank?: number; fetched?: number; rows?: Opp[] }): Field[] {
  const rows = o.rows ?? [];
  return [b(o.buy ?? 0), b(o.chall ?? 0), i(o.win ?? 0), sh(o.cd ?? 0), i(o.oldRank ?? 0), b(o.fetched ?? 0), b(rows.length), ...rows.flatMap(([id, rank, name, lvl, pw, head]) => [l(id), i(rank), s(name), i(lvl), i(pw), s(head)])];
}

/** Stores an arena list state as its reply brings it, read at the current server time. */
export function setArena(o: Parameters<typeof listFields>[0]): ArenaVo {
  const vo = decode(new G2C_Arena_View_List(), listFields(o)).arenaVo;
  ArenaMgr.Instance.arenaVo = vo;
  return vo;
}

export const OPPONENTS: Opp[] = [
  [30002, 32, "孤城落雪", 19, 64300, "1"],
  [10001, 36, "本地玩家", 16, 45600, "2"],
  [30006, 38, "青锋客", 15, 41900, "5"],
];

/** Window tests: the shipped table, the registries, everything set up, arena and ranking state empty. */
export function useArenaHarness(): Caught {
  return useCaught<Caught>(
    { sent: [], wins: [], alerts: [], prompts: [] },
    () => {
      loadShippedTable();
      setupModules();
      for (const D of [ArenaActionDefines, SortboardActionDefines, MailActionDefines, TroopActionDefines]) new D();
    },
    () => {
      const a = ArenaMgr.Instance;
      Object.assign(a, { arenaVo: undefined, hasTroop: true, tankVoArr: undefined, genId: undefined, playerName: "" });
      // fresh managers: the ranking's own place is written by its replies only
      for (const m of [SortboardMgr, MailMgr]) (m as unknown as { _instance?: unknown })._instance = undefined;
      GuideMgr.Instance.isGuide = false;
      const p = PlayerMgr.Instance;
      p.afterLogin = true;
      Object.assign(p.playerSimpleVo, { playerName: "本地玩家", level: 16, vipLvl: 2, playerId: 10001 });
      Object.assign(p.playerAttrVo, { Gold: 1280, arenaScore: 560 });
    },
  );
}
