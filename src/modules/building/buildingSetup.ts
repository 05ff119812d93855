// The buildings' set-up: the windows and the components other modules' layouts embed, the free-seat
// count of the player manager, what the building state reads of the tutorial and the troop tables, and
// the rows of the global success handling. A success naming a building ("name", its display name) and
// a level ("level") moves the tutorial on or opens the new building's window.
import type { SheetMap } from "../../ref/RefManager";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { EventCenter } from "../../net/event/EventCenter";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { CompName } from "../../frame/layout/CompName";
import { LayoutView } from "../../frame/layout/LayoutView";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopUtil } from "../troop/TroopUtil";
import { BuildMgr } from "./BuildMgr";
import { BuildUtil } from "./BuildUtil";
import { getBuildSeat } from "./pandectSeats";
import { BuildUpCondItem } from "./BuildUpCondItem";
import { BuildAutoView } from "./BuildAutoView";
import { BuildQueuePanel } from "./BuildQueuePanel";
import { BuildingQueuePanel } from "./BuildingQueuePanel";

/** The code of a finished building or upgrade. */
const CODE_BUILT = 401;

/** The building table, looked up again on every success that is not a naming. */
export const buildingRules: { refs: SheetMap<BuildingRef> | undefined } = { refs: undefined };

function onNamedBuilding(code: number, dic: ReadonlyMap<string, string>, refs: SheetMap<BuildingRef>): void {
  const hub = EventCenter.Instance;
  const guide = GuideMgr.Instance;
  const name = dic.get("name");
  const is = (refId: string): boolean => name !== undefined && refs[refId] !== undefined && refs[refId].name === name;
  const level = Number(dic.get("level"));

  if (is("build_7") && guide.isGuide && (level === 4 || level === 2)) hub.updateWinDate([WinName.BarracksWin], [1]);

  if (code !== CODE_BUILT) return;
  if (is("build_13") || is("build_6")) guide.checkGuideNext();
  if (guide.isGuide) return;
  if (is("build_10")) {
    hub.openWin(WinName.ManufactoryWin);
    hub.openWin(WinName.GuideManhuaWin, ["city_tile_46"]);
  } else if (is("build_11")) {
    hub.openWin(WinName.WarehouseWin);
    hub.openWin(WinName.GuideManhuaWin, ["city_tile_48"]);
  } else if (is("build_12")) {
    hub.openWin(WinName.LegionCreateWin);
  } else if (is("build_8")) {
    hub.openWin(WinName.WarCollegeWin, [1]);
    hub.openWin(WinName.GuideManhuaWin, ["city_tile_44"]);
  } else if (is("build_7")) {
    hub.openWin(WinName.BarracksWin, [1]);
  }
}

export function setupBuilding(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.lazyComponent(CompName.BuildCreatePanel, () => import("./BuildCreatePanel").then((m) => m.BuildCreatePanel));
  LayoutView.regComponent(BuildUpCondItem.className, BuildUpCondItem);
  LayoutView.regComponent(BuildAutoView.className, BuildAutoView);
  LayoutView.regComponent(BuildQueuePanel.className, BuildQueuePanel);
  LayoutView.regComponent(BuildingQueuePanel.className, BuildingQueuePanel);
  WinRegistry.lazy(WinName.BuildQueueWin, () => import("./BuildQueueWin").then((m) => m.BuildQueueWin), [CompName.BuildCreatePanel]);
  WinRegistry.lazy(WinName.FarmWin, () => import("./FarmWin").then((m) => m.FarmWin), [CompName.BuildCreatePanel]);
  WinRegistry.lazy(WinName.GovmentWin, () => import("./GovmentWin").then((m) => m.GovmentWin), [CompName.BuildCreatePanel]);
  WinRegistry.lazy(WinName.PandectWin2, () => import("./PandectWin2").then((m) => m.PandectWin2));
  WinRegistry.lazy(WinName.WarehouseReserveWin, () => import("./WarehouseReserveWin").then((m) => m.WarehouseReserveWin));
  WinRegistry.lazy(WinName.WarehouseWin, () => import("./WarehouseWin").then((m) => m.WarehouseWin), [CompName.BuildCreatePanel]);
  PlayerMgr.rows.buildSeats = getBuildSeat;
  const rows = BuildMgr.rows;
  rows.guideRunning = () => GuideMgr.Instance.isGuide;
  rows.startSpecialGuide = () => {
    GuideMgr.Instance.isSpeGuide = true;
  };
  rows.guideStep = () => GuideMgr.Instance.curStep;
  rows.tankOpenedAt = (level) => TroopUtil.Instance.getProdRefUp(level)?.name;
  GlobalHandler.rules.beforePrompt.push((c) => {
    const refs = (buildingRules.refs = BuildUtil.getInstance().getBuildingRefs());
    if (c.vo.dic) onNamedBuilding(c.vo.code, c.vo.dic, refs);
  });
}
