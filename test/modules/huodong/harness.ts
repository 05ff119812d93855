// Shared set-up of the events and activities tests: the shipped table file in the real table registry,
// a fresh engine on a stepped clock (the server clock with it), every module's set-up, the two
// registries, the requests caught as they would go out, and the windows, alerts and prompts asked of the
// hub; the event and activity managers emptied, the player with 1000 diamonds at VIP 0 in no legion.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import "../../../src/boot/ActionList";
import { setupModules } from "../../../src/boot/moduleSetup";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { RefManager } from "../../../src/ref/RefManager";
import { ActivityActionDefines } from "../../../src/modules/activity/ActivityActionDefines";
import { ActivityMgr } from "../../../src/modules/activity/ActivityMgr";
import { ActivityVo } from "../../../src/modules/activity/ActivityVo";
import { ActiRewVo } from "../../../src/modules/activity/ActiRewVo";
import { EquipActionDefines } from "../../../src/modules/equip/EquipActionDefines";
import { EquipMgr } from "../../../src/modules/equip/EquipMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { HdCondVo } from "../../../src/modules/huodong/HdCondVo";
import { HdEntryVo } from "../../../src/modules/huodong/HdEntryVo";
import { HdRewardVo } from "../../../src/modules/huodong/HdRewardVo";
import { HuodongActionDefines } from "../../../src/modules/huodong/HuodongActionDefines";
import { HuodongMgr } from "../../../src/modules/huodong/HuodongMgr";
import { HuodongVo } from "../../../src/modules/huodong/HuodongVo";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { KeyedMap } from "../../../src/modules/KeyedMap";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { RankVo } from "../../../src/modules/sortboard/RankVo";
import { useCaught, type Caught } from "../harness";

export { NOW, tick, type Caught } from "../harness";

const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
let tablesRead = false;

function loadShippedTables(): void {
  if (tablesRead) return;
  tablesRead = true;
  const refs = RefManager.getInstance();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  refs.registRefAll();
  refs.readStr(readFileSync(ROOT + "res/cfg/v1.0.0.txt", "utf8"));
  log.mockRestore();
}

/** The hooks of a test file; the returned record is refilled for every test. */
export function useEventHarness(): Caught {
  return useCaught<Caught>(
    { sent: [], wins: [], alerts: [], prompts: [] },
    () => {
      loadShippedTables();
      setupModules();
      for (const D of [ActivityActionDefines, HuodongActionDefines, EquipActionDefines, LegionActionDefines]) new D();
    },
    () => {
      HuodongMgr.Instance.hdVoDic.clear();
      HuodongMgr.Instance.treaIndexH = 0;
      ActivityMgr.Instance.actiVoDic = undefined;
      ActivityMgr.curRefId = "";
      (SortboardMgr as unknown as { _instance?: SortboardMgr })._instance = undefined;
      ItembagMgr.Instance.itemVoArr = [];
      EquipMgr.reset();
      GuideMgr.Instance.isGuide = false;
      const p = PlayerMgr.Instance;
      p.afterLogin = true;
      p.playerSimpleVo.vipLvl = 0;
      p.playerAttrVo.Gold = 1000;
      p.playerAttrVo.legionId = "";
      p.playerAttrVo.produce1Count = p.playerAttrVo.produce2Count = p.playerAttrVo.produce3Count = 0;
      p.playerAttrVo.equipWarehouseCap = 100;
      for (const m of ["warn", "error", "log"] as const) vi.spyOn(console, m).mockImplementation(() => {});
    },
  );
}

/** Puts a view on the stage, so that taps reach it. */
export function onStage<T extends Sprite>(v: T): T {
  Engine.stage.addChild(v);
  return v;
}

export function reward(type: number, key: string, value: number): HdRewardVo {
  return Object.assign(new HdRewardVo(), { type, key, value });
}

export function cond(value: string, crtSchedule: number, type = 8, key = ""): HdCondVo {
  return Object.assign(new HdCondVo(), { type, key, value, crtSchedule });
}

export function entry(id: string, status: number, more: Partial<HdEntryVo> = {}): HdEntryVo {
  return Object.assign(new HdEntryVo(), { id, titel: "条目" + id, desc: "无", status }, more);
}

/** An event with its entries; stored in the manager unless `store` is false. */
export function event(sid: string, fields: Partial<HuodongVo>, entries: HdEntryVo[] = [], store = true): HuodongVo {
  const hd = Object.assign(new HuodongVo(), { sid, status: 1, tag: sid, tempIdC: 1 }, fields);
  for (const e of entries) hd.entryVoDic.set(e.id!, e);
  if (store) HuodongMgr.Instance.updateHdVo(hd);
  return hd;
}

/** Activities of the given types with their entries [key, status, fields], as one activity reply stores them. */
export function activities(list: [type: number, entries: [string, number, Partial<ActiRewVo>?][]][]): KeyedMap<ActivityVo> {
  const dic = new KeyedMap<ActivityVo>();
  for (const [type, entries] of list) {
    const vo = Object.assign(new ActivityVo(), { type });
    for (const [refId, status, more] of entries) vo.voDic.set(refId, Object.assign(new ActiRewVo(), { refId, status }, more));
    dic.set(type, vo);
  }
  ActivityMgr.Instance.actiVoDic = dic;
  return dic;
}

/** Board rows [rank, name, score], level 14, head "2". */
export function rankRows(...list: [number, string, number][]): RankVo[] {
  return list.map(([rank, playerName, score]) => Object.assign(new RankVo(), { rank, playerName, headId: "2", level: 14, score }));
}

export function coins(n: number): void {
  ItembagMgr.Instance.itemVoArr = n > 0 ? [new ItemVo("item_09106", n)] : [];
}
