// Shared set-up of the combat tests: the shipped table file in the real table registry, a fresh engine
// on a stepped clock, and a loader that reads the client's res/ folder from disk (the animations with
// their frame labels), pictures as small blanks, and http addresses through fetch.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Loader } from "../../../src/engine/res/Loader";
import { FolderSource } from "../../../src/engine/res/FolderSource";
import type { DecodedImage, ResourceSource } from "../../../src/engine/res/sources";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { RefManager } from "../../../src/ref/RefManager";
import { GameConfig } from "../../../src/platform/GameConfig";
import { MapType } from "../../../src/frame/scene/MapType";
import { FightMgr } from "../../../src/modules/fight/FightMgr";
import { FightReport } from "../../../src/modules/fight/FightReport";

export const ROOT = fileURLToPath(new URL("../../../", import.meta.url));
export const REPORTS = ROOT + "tools/local-server/fixtures/reports/";

/** The client's res/ folder from disk; pictures are blanks; absolute http addresses are fetched. */
export class DiskSource implements ResourceSource {
  readonly reads: string[] = [];
  private readonly folder = new FolderSource(ROOT);

  async readText(url: string): Promise<string> {
    this.reads.push(url);
    if (/^https?:/.test(url)) {
      const r = await fetch(url);
      if (!r.ok) throw new Error(url + ": HTTP " + r.status);
      return r.text();
    }
    return this.folder.readText(url);
  }

  async readImage(url: string): Promise<DecodedImage> {
    this.reads.push(url);
    return { width: 10, height: 10, bitmap: null };
  }
}

let tablesRead = false;

/** The shipped table file, read into the registry once per test file. */
export function loadShippedTables(): void {
  if (tablesRead) return;
  tablesRead = true;
  const refs = RefManager.getInstance();
  refs.registRefAll();
  refs.readStr(readFileSync(ROOT + "res/cfg/v1.0.0.txt", "utf8"));
}

/** A fresh engine, hub and loader; the fight manager's state emptied. */
export function freshCombat(stageHeight = 1336): DiskSource {
  Engine.reset(752, stageHeight);
  EventCenter.Instance.offAll();
  const src = new DiskSource();
  Loader.setInstance(new Loader(src));
  GameConfig.height = stageHeight;
  GameConfig.heightTop = (stageHeight - 1336) / 2;
  MapType.curMapType = 0;
  MapType.curMapId = "";
  MapType.batPreMap = 0;
  MapType.batPreMapId = "";
  FightMgr.aniArr = [];
  FightMgr.genIdAstatus = FightMgr.genIdBstatus = true;
  const fm = FightMgr.Instance;
  fm.reportDic.clear();
  fm.reportVoDic.clear();
  fm.resultVoDic.clear();
  fm.curReportId = undefined;
  fm.curFightType = 0;
  fm.sendFight = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  return src;
}

export function reportJson(id: string): Record<string, unknown> {
  return JSON.parse(readFileSync(REPORTS + "inst/" + id + ".json", "utf8")) as Record<string, unknown>;
}

/** Decodes a report object and files it as the current report of fight kind `kind`. */
export function fileReport(obj: unknown, kind = 2): FightReport {
  const r = new FightReport();
  r.decoderReport(obj);
  const fm = FightMgr.Instance;
  fm.reportDic.set(r.id!, r);
  fm.curReportId = r.id;
  fm.curFightType = kind;
  return r;
}

/** Lets the loader's promise chains run out. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Steps the clock in frames while file reads run, until `done` holds or `limitMs` of clock time pass. */
export async function stepUntil(done: () => boolean, limitMs = 60000): Promise<number> {
  let t = 0;
  while (!done()) {
    if (t > limitMs) throw new Error("not reached within " + limitMs + " ms of clock time");
    Engine.clock.advance(50);
    t += 50;
    await new Promise((r) => setTimeout(r, 0));
  }
  return t;
}
