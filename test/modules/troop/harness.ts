// Shared set-up of the troop tests: a fresh engine and hub, the small tank tables, every module's set-up
// (the windows embed other modules' components and open their windows by name), a fake connection that
// records the requests, the alert and window openings recorded, and the troop state reset.
import { afterEach, vi } from "vitest";
import { setupModules } from "../../../src/boot/moduleSetup";
import type { NamedClass } from "../../../src/frame/iface/contracts";
import { G2C_Error } from "../../../src/net/global/G2C_Error";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { setupGuide } from "../../../src/modules/guide/guideSetup";
import { TroopMgr } from "../../../src/modules/troop/TroopMgr";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { TankVo } from "../../../src/modules/troop/TankVo";
import { ArenaActionDefines } from "../../../src/modules/arena/ArenaActionDefines";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegionBattleActionDefines } from "../../../src/modules/legionbattle/LegionBattleActionDefines";
import { LegionCraftActionDefines } from "../../../src/modules/legioncraft/LegionCraftActionDefines";
import { EquipActionDefines } from "../../../src/modules/equip/EquipActionDefines";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { MailActionDefines } from "../../../src/modules/mail/MailActionDefines";
import { NOW, useCaught, type Caught as WindowsCaught } from "../harness";
import { loadTroopTables } from "./tables";

export { NOW, tick } from "../harness";

export interface Caught extends WindowsCaught {
  events: unknown[][];
}

export const NOW_S = NOW / 1000;

/** A building on a city tile. */
export function build(tile: string, id: number, level: number): BuildVo {
  const vo = Object.assign(new BuildVo(), { id, refId: tile, level, status: 2 });
  BuildMgr.Instance.upDateBuildVo(vo);
  return vo;
}

/** Count records by type: [type, free, all]. */
export function tanks(list: [string, number, number?][]): Map<string, TankVo> {
  return new Map(list.map(([refId, numFree, numAll]) => [refId, Object.assign(new TankVo(), { refId, numFree, numAll: numAll ?? numFree })]));
}

/** A formation of six slots from [type, count] pairs ("" empty). */
export function formation(list: [string, number][]): TankVo[] {
  return Array.from({ length: 6 }, (_, i) => Object.assign(new TankVo(), { index: i, refId: list[i]?.[0] ?? "", numFree: list[i]?.[1] ?? 0 }));
}

/**
 * Records window openings by the last part of the class name, whether a window is opened by its class
 * (the own module's) or by its name (another module's); alerts apart.
 */
export function recordWindows(caught: WindowsCaught): void {
  const hub = EventCenter.Instance;
  hub.offAll(MyEvent.Window_Open);
  hub.on(MyEvent.Window_Open, null, (kind: NamedClass | string, args: unknown) => {
    if (kind === EventCenter.hooks.alertWin) {
      const a = args as unknown[];
      const ok = a[4] as ((...x: unknown[]) => void) | undefined;
      const fa = Array.isArray(a[7]) ? a[7] : [];
      caught.alerts.push({ text: String(a[0]), buttons: a[1] as number, ok: () => ok?.apply(a[6], fa) });
    } else caught.wins.push([(typeof kind === "string" ? kind : kind.className).split(".").pop()!, args]);
  });
}

export function useTroopHarness(): Caught {
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return useCaught<Caught>(
    { sent: [], wins: [], alerts: [], prompts: [], events: [] },
    () => {
      loadTroopTables();
      G2C_Error.initDic();
      setupModules();
      for (const D of [TroopActionDefines, ArenaActionDefines, LegionActionDefines, LegionBattleActionDefines, LegionCraftActionDefines, EquipActionDefines, MapActionDefines, MailActionDefines]) new D();
    },
    (caught) => {
      caught.events = [];
      recordWindows(caught);
      const hub = EventCenter.Instance;
      for (const n of ["special", MyEvent.Play_Get_Tip, MyEvent.Map_Field_UpdateShow, MyEvent.Window_UpdateShow, MyEvent.Layer_Update, MyEvent.Map_City_UpdateShow]) {
        hub.on(n, caught, (...args: unknown[]) => caught.events.push([n, ...args]));
      }
      (TroopMgr as unknown as { _instance: undefined })._instance = undefined;
      TroopMgr.setp = 0;
      BuildMgr.Instance.buildVoDic = new Map();
      GuideMgr.Instance.isGuide = false;
      // the troop state reads the tutorial through the links of the tutorial's set-up
      setupGuide();
      const p = PlayerMgr.Instance;
      p.afterLogin = true;
      Object.assign(p.playerSimpleVo, { level: 10, vipLvl: 0, legionName: "", x: 0, y: 0, playerId: 77 });
      p.playerAttrVo.Gold = 0;
      (p.playerAttrVo as { soldierNum: number }).soldierNum = 100;
      Object.assign(p.playerResVo, { Crys: 0, Iron: 0, Oil: 0, Lead: 0, Tit: 0 });
      vi.spyOn(console, "error").mockImplementation(() => {});
    },
  );
}
