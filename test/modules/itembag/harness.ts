// Shared set-up of the window tests of the item bag, manufactory and science: a fresh engine with a
// stepped clock that moves the server clock too, the small tables, the three registries, the requests
// caught as they would go out, and the windows, alerts and prompts the hub is asked for.
import { vi } from "vitest";
import { setupModules } from "../../../src/boot/moduleSetup";
import { ItemBagActionDefines } from "../../../src/modules/itembag/ItemBagActionDefines";
import { ScienceActionDefines } from "../../../src/modules/science/ScienceActionDefines";
import { WorkshopActionDefines } from "../../../src/modules/workshop/WorkshopActionDefines";
import { MarketActionDefines } from "../../../src/modules/shop/MarketActionDefines";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ScienceMgr } from "../../../src/modules/science/ScienceMgr";
import { WorkshopMgr } from "../../../src/modules/workshop/WorkshopMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { useCaught, type Caught } from "../harness";
import { loadTables } from "./tables";

export { NOW, tick, type Caught } from "../harness";

/** Rows of the extra sheets these tests read: VIP levels (2 level, 7 waiting seats) and shop rows. */
function vipRow(lvl: number, wait: number): string {
  const c = Array.from({ length: 28 }, () => "0");
  c[0] = "TRUE";
  c[1] = "vip_" + lvl;
  c[2] = String(lvl);
  c[7] = String(wait);
  return c.join("^");
}

export const EXTRA_SHEETS: Record<string, string[]> = {
  "VIP_VIP等级表": [vipRow(0, 1), vipRow(1, 1), vipRow(2, 1), vipRow(3, 1), vipRow(4, 2)],
  // 1 id, 2 order, 3 item, 4 name, 5 price
  "market_热卖": ["TRUE^hot_1^1^item_01101^白银包^100^0^0^0^1"],
};

/** A bag of [id, count] pairs. */
export function setBag(entries: [string, number][]): void {
  ItembagMgr.Instance.itemVoArr = entries.map(([id, n]) => new ItemVo(id, n));
}

/** The hooks of a window test file; the returned record is refilled for every test. */
export function useWindowHarness(): Caught {
  return useCaught<Caught>(
    { sent: [], wins: [], alerts: [], prompts: [] },
    () => {
      loadTables(EXTRA_SHEETS);
      // the windows embed other modules' panels, registered by those modules' set-ups
      setupModules();
      for (const D of [ItemBagActionDefines, ScienceActionDefines, WorkshopActionDefines, MarketActionDefines, MapActionDefines]) new D();
    },
    () => {
      ItembagMgr.Instance.itemVoArr = undefined;
      ScienceMgr.Instance.scienceVoDic = undefined;
      WorkshopMgr.Instance.makingVoDic = new Map();
      GuideMgr.Instance.isGuide = false;
      const p = PlayerMgr.Instance;
      p.afterLogin = true;
      p.playerSimpleVo.vipLvl = 0;
      p.playerAttrVo.Gold = 0;
      Object.assign(p.playerResVo, { Crys: 0, Iron: 0, Oil: 0, Lead: 0, Tit: 0, crysCap: 0, ironCap: 0, oilCap: 0, leadCap: 0, titCap: 0 });
      for (const m of ["warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
    },
  );
}
