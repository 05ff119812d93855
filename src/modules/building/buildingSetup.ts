// The buildings' set-up: the free-seat count of the player manager, the tutorial links of the building
// views, and the rows of the global success handling. A success naming a building ("name", its display
// name) and a level ("level") moves the tutorial on or opens the new building's window.
import type { SheetMap } from "../../ref/RefManager";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { EventCenter } from "../../net/event/EventCenter";
import { GuideManhuaWin } from "../guide/GuideManhuaWin";
import { GuideMgr } from "../guide/GuideMgr";
import { LegionCreateWin } from "../legion/LegionCreateWin";
import { BarracksWin } from "../troop/BarracksWin";
import { WarCollegeWin } from "../troop/WarCollegeWin";
import { ManufactoryWin } from "../workshop/ManufactoryWin";
import { BuildUtil } from "./BuildUtil";
import { WarehouseWin } from "./WarehouseWin";
import { PlayerMgr } from "../player/PlayerMgr";
import { getBuildSeat } from "./PandectType";
import { guideLink } from "./neighbours";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { BuildQueueWin } from "./BuildQueueWin";
import { FarmWin } from "./FarmWin";
import { GovmentWin } from "./GovmentWin";
import { PandectWin2 } from "./PandectWin2";
import { WarehouseReserveWin } from "./WarehouseReserveWin";
import { LayoutView } from "../../frame/layout/LayoutView";
import { BuildCreatePanel } from "./BuildCreatePanel";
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

  if (is("build_7") && guide.isGuide && (level === 4 || level === 2)) hub.updateWinDate([BarracksWin], [1]);

  if (code !== CODE_BUILT) return;
  if (is("build_13") || is("build_6")) guide.checkGuideNext();
  if (guide.isGuide) return;
  if (is("build_10")) {
    hub.openWin(ManufactoryWin);
    hub.openWin(GuideManhuaWin, ["city_tile_46"]);
  } else if (is("build_11")) {
    hub.openWin(WarehouseWin);
    hub.openWin(GuideManhuaWin, ["city_tile_48"]);
  } else if (is("build_12")) {
    hub.openWin(LegionCreateWin);
  } else if (is("build_8")) {
    hub.openWin(WarCollegeWin, [1]);
    hub.openWin(GuideManhuaWin, ["city_tile_44"]);
  } else if (is("build_7")) {
    hub.openWin(BarracksWin, [1]);
  }
}

export function setupBuilding(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(BuildCreatePanel.className, BuildCreatePanel);
  LayoutView.regComponent(BuildUpCondItem.className, BuildUpCondItem);
  LayoutView.regComponent(BuildAutoView.className, BuildAutoView);
  LayoutView.regComponent(BuildQueuePanel.className, BuildQueuePanel);
  LayoutView.regComponent(BuildingQueuePanel.className, BuildingQueuePanel);
  WinRegistry.register(BuildQueueWin, FarmWin, GovmentWin, PandectWin2, WarehouseReserveWin, WarehouseWin);
  PlayerMgr.seatCounter = getBuildSeat;
  guideLink.mgr = () => GuideMgr.Instance;
  guideLink.curStep = () => GuideMgr.Instance.curStep;
  guideLink.otherGIds = () => GuideMgr.Instance.otherGIds;
  GlobalHandler.rules.beforePrompt.push((c) => {
    const refs = (buildingRules.refs = BuildUtil.getInstance().getBuildingRefs());
    if (c.vo.dic) onNamedBuilding(c.vo.code, c.vo.dic, refs);
  });
}
