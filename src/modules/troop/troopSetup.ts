// The troops' rows of the global success handling: a training success with code 1102 opens the
// barracks' queue page; a request below 611 answered with code 1101 (the city is attacked) asks the
// player to open the troop window. It also hands the troop state whether the tutorial runs (the
// tutorial's manager stands above the troops, so the troop state does not import it).
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { EventCenter } from "../../net/event/EventCenter";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { CompName } from "../../frame/layout/CompName";
import { LayoutView } from "../../frame/layout/LayoutView";
import { TankMatrixView2 } from "./view/TankMatrixView2";
import { TroopMgr } from "./TroopMgr";
import { GuideMgr } from "../guide/GuideMgr";

const TankProduct_Ops = 603;
const CODE_TRAINED = 1102;
const CODE_CITY_ATTACKED = 1101;
const CITY_ATTACKED_TEXT = "您的城市遭遇攻击,请增加守城部队";

export function setupTroop(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.lazyComponent(CompName.TroopBasePanel2, () => import("./TroopBasePanel2").then((m) => m.TroopBasePanel2));
  LayoutView.regComponent(TankMatrixView2.className, TankMatrixView2);
  WinRegistry.lazy(WinName.BarracksWin, () => import("./BarracksWin").then((m) => m.BarracksWin), [CompName.BuildCreatePanel]);
  WinRegistry.lazy(WinName.TroopAtkWin, () => import("./TroopAtkWin").then((m) => m.TroopAtkWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.TroopDetailWin, () => import("./TroopDetailWin").then((m) => m.TroopDetailWin));
  WinRegistry.lazy(WinName.TroopWin, () => import("./TroopWin").then((m) => m.TroopWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.TroopWoundedWin, () => import("./TroopWoundedWin").then((m) => m.TroopWoundedWin));
  WinRegistry.lazy(WinName.WarCollegeWin, () => import("./WarCollegeWin").then((m) => m.WarCollegeWin), [CompName.BuildCreatePanel]);
  WinRegistry.lazy(WinName.TankDetailWin, () => import("./barracks/TankDetailWin").then((m) => m.TankDetailWin));
  WinRegistry.lazy(WinName.TankTrainWin, () => import("./barracks/TankTrainWin").then((m) => m.TankTrainWin));
  TroopMgr.rows.guideRunning = () => GuideMgr.Instance.isGuide;
  TroopMgr.rows.guideStep = () => GuideMgr.Instance.curStep;
  TroopMgr.rows.guideDescArr = () => GuideMgr.Instance.descArr;
  const rules = GlobalHandler.rules;
  rules.afterPrompt.push((c) => {
    if (c.vo.orgActionId === TankProduct_Ops && c.vo.code === CODE_TRAINED) EventCenter.Instance.openWin(WinName.BarracksWin, [2]);
  });
  rules.byCode.set(CODE_CITY_ATTACKED, () => {
    EventCenter.Instance.alertShow(CITY_ATTACKED_TEXT, GlobalHandler, 2, () => EventCenter.Instance.openWin(WinName.TroopWin));
  });
}
