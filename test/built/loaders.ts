// What the check of the built client needs to know of the registrations by loaders: each one the
// modules' set-ups make (read from their sources: its kind, its name and the file its loader imports),
// the file of the build that holds each source file (read from the chunks' source maps), and the
// arguments an opener hands the windows that the check opens by name.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { WinName } from "../../src/frame/window/WinName";
import { CompName } from "../../src/frame/layout/CompName";
import { MapType } from "../../src/frame/scene/MapType";

export interface Registration {
  kind: "window" | "scene" | "component";
  /** The window's or component's class name; the scene's map kind. */
  name: string | number;
  /** The source file the loader imports, from the root. */
  file: string;
}

const REGISTER = /\b(WinRegistry\.lazy|MapSpr\.lazyScene|LayoutView\.lazyComponent)\(\s*(WinName|MapType|CompName)\.(\w+),\s*\(\)\s*=>\s*import\("([^"]+)"\)/g;
const KIND = { "WinRegistry.lazy": "window", "MapSpr.lazyScene": "scene", "LayoutView.lazyComponent": "component" } as const;
const TABLES: Record<string, object> = { WinName, MapType, CompName };

/** Every registration by a loader in the set-ups of `src/modules/<module>/`, as the sources write them. */
export function registrationsIn(root: string): Registration[] {
  const modules = join(root, "src/modules");
  const out: Registration[] = [];
  for (const dir of readdirSync(modules, { withFileTypes: true })) {
    if (!dir.isDirectory()) continue;
    for (const f of readdirSync(join(modules, dir.name)).filter((n) => n.endsWith("Setup.ts"))) {
      const setup = join(modules, dir.name, f);
      for (const m of readFileSync(setup, "utf8").matchAll(REGISTER)) {
        const name: unknown = (TABLES[m[2]!] as Record<string, unknown>)[m[3]!];
        if (typeof name !== "string" && typeof name !== "number") throw new Error(`${setup}: ${m[2]}.${m[3]} names nothing`);
        const file = relative(resolve(root), resolve(dirname(setup), m[4]! + ".ts")).split(sep).join("/");
        out.push({ kind: KIND[m[1] as keyof typeof KIND], name, file });
      }
    }
  }
  return out;
}

/**
 * The file of the built folder `dist` that holds each source file (both from `root`, as
 * "dist/assets/X-hash.js" and "src/…"), read from the chunks' source maps.
 */
export function chunksOfSources(root: string, dist: string): Map<string, string> {
  const base = resolve(root);
  const assets = join(base, dist, "assets");
  const out = new Map<string, string>();
  if (!existsSync(assets)) return out;
  for (const map of readdirSync(assets).filter((n) => n.endsWith(".js.map"))) {
    const { sources } = JSON.parse(readFileSync(join(assets, map), "utf8")) as { sources: string[] };
    const chunk = map.slice(0, -".map".length);
    for (const s of sources) {
      const file = resolve(assets, s);
      if (file.startsWith(base + sep)) out.set(relative(base, file).split(sep).join("/"), "assets/" + chunk);
    }
  }
  return out;
}

/**
 * The arguments, as a script run in the page (`row(sheet, id)` gives a record of a table sheet), that the
 * check hands the windows it opens by name, as their openers hand them; a window not listed opens
 * without any, as its openers in the bars and the other windows open it.
 */
export const OPEN_ARGS: Readonly<Record<string, string>> = {
  // the tab of the queue; the friend list; the first tabs
  [WinName.BuildQueueWin]: "[0]",
  [WinName.FriendWin2]: "[1]",
  [WinName.GeneralRecruitWin2]: "[0]",
  [WinName.ManufactoryWin]: "[0]",
  [WinName.WarCollegeWin]: "[0]",
  [WinName.TroopWoundedWin]: "[]",
  // the piece troop 1 wears on its first place, with the troop and the place; a choice for its second
  [WinName.EquipSeeWin]: "[undefined, 1, 1]",
  [WinName.EquipChooseWin]: "[undefined, 1, 2]",
  // the building the comic tells of
  [WinName.GuideManhuaWin]: '["city_tile_44"]',
  // a forge's pieces, by their equipment rows: one, then several
  [WinName.ExtradeEquipResWinS2]: '["equip_10501"]',
  [WinName.ExtradeEquipResWin2]: '["equip_10501", "equip_20401", "equip_30301"]',
  // the store's first pick of generals of a quality, none chosen yet
  [WinName.GeneralChooseWin]: "[1, 2, []]",
  // the stone of a new name; the silver pack bought and used at once
  [WinName.ItemReNameWin]: '["item_09115"]',
  [WinName.ItemBatchUseWin]: '[3, "item_01101"]',
  // the packs a resource row offers
  [WinName.ItemUseWin]: '[row("resourceAdd_资源增加数据", "1")]',
  // the study of the first research at its first level, in the academy's plot
  [WinName.ScienceUpDetailWin2]:
    '[row("science_scienceUpgradeCondition", "scienceUp_1_0"), row("building_城市地块", "city_tile_41"), row("science_science", "science_1")]',
  // the first foot soldiers: their detail, their training
  [WinName.TankDetailWin]: '[row("tank_兵种属性表", "tank_10101")]',
  [WinName.TankTrainWin]: '[row("tank_兵种属性表", "tank_10101"), row("tank_兵种训练", "product_1_1")]',
  // the opening story of a stage, with no window after it
  [WinName.InstStoryWin]: '["story_1_1", 2]',
  // the sweep of the first cleared stage, ten times, with no troop given
  [WinName.TroopSweepsWin]: '[row("instance_简单副本", "instance_101"), 10, [], ""]',
  [WinName.LegBatRewardWin]: "[1]",
  // the legion war's outpost: its defence, its formation being set, its fights
  [WinName.LegionCraftDefWin]: '[row("legionFighting_军团争霸据点表", "post_1")]',
  [WinName.LegCraftMatrixWin]: '[103, row("legionFighting_军团争霸据点表", "post_1")]',
  [WinName.LegFightRecordWin]: '["post_1"]',
};

/** The scenes the check enters by name, with the map id their openers give. */
export const SCENE_IDS: Readonly<Record<number, string>> = {
  [MapType.LegCraft]: MapType.mapId,
  // the legion's first chapter
  [MapType.LegInst]: "legionChapter_1",
};
