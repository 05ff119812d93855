// Shared by the building tests: the real table file in the registry, a clean building manager, a set
// server clock, the player's resources and attributes, and building records made field by field.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import { RefManager } from "../../../src/ref/RefManager";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";

const TABLE = fileURLToPath(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url));
let loaded = false;

export function loadTables(): void {
  if (loaded) return;
  const refs = RefManager.getInstance();
  const log = console.log;
  console.log = () => {};
  try {
    refs.readStr(readFileSync(TABLE, "utf8"));
    refs.registRefAll();
  } finally {
    console.log = log;
  }
  loaded = true;
}

/** The server clock reads `seconds` from now on (the client clock is held there). */
export function setClock(seconds: number): void {
  vi.spyOn(Date, "now").mockReturnValue(seconds * 1000);
  GlobalMgr.Instance.setServerTime(seconds * 1000);
}

/** Moves the held client clock to `seconds`, keeping the last anchor. */
export function moveClock(seconds: number): void {
  vi.spyOn(Date, "now").mockReturnValue(seconds * 1000);
}

/** Sets fields of the player's attribute or resource record, whatever fields the record declares. */
export function setAttr(values: Record<string, unknown>): void {
  Object.assign(PlayerMgr.Instance.playerAttrVo as unknown as Record<string, unknown>, values);
}

export function setRes(values: Record<string, unknown>): void {
  Object.assign(PlayerMgr.Instance.playerResVo as unknown as Record<string, unknown>, values);
}

/** Plenty of every resource. */
export function richPlayer(): void {
  setRes({ Crys: 1e9, Iron: 1e9, Oil: 1e9, Lead: 1e9, Tit: 1e9 });
}

let nextId = 1000;

/** A record on a tile; normal unless `status` says otherwise. */
export function vo(refId: string, type: number, level: number, status = 2, have = 0, total = 0): BuildVo {
  const v = new BuildVo();
  v.id = nextId++;
  v.refId = refId;
  v.type = type;
  v.level = level;
  v.status = status;
  v.haveGTimeLength = have;
  v.totalTimeLength = total;
  v.fixEndTime();
  return v;
}

/** A manager holding exactly these records. */
export function holding(...vos: BuildVo[]): BuildMgr {
  const mgr = BuildMgr.Instance;
  mgr.buildVoDic = new Map(vos.map((v) => [v.id, v]));
  return mgr;
}
