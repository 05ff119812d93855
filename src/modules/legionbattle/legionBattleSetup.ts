// The legion battle's set-up: its windows by their class names, the report, ranking and reward rows that
// the legion craft's lists embed by name, and its rows of the global success handling: an enrolment or
// cancellation, and a claimed win-streak reward, ask for the own enrolment again (3203), so the enrol tab
// and the claim button follow.
import { LayoutView } from "../../frame/layout/LayoutView";
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { LegionBattleIds } from "./LegionBattleIds";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { LegBatReportItem } from "./LegBatReportItem";
import { LegBatRankItem } from "./LegBatRankItem";
import { LegBatRewardItem } from "./LegBatRewardItem";

export function setupLegionBattle(): void {
  WinRegistry.lazy(WinName.LegionBattleWin, () => import("./LegionBattleWin").then((m) => m.LegionBattleWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegDetailWin, () => import("./LegDetailWin").then((m) => m.LegDetailWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegBatMartixWin, () => import("./LegBatMartixWin").then((m) => m.LegBatMartixWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegBatRegWin, () => import("./LegBatRegWin").then((m) => m.LegBatRegWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegBatRewardWin, () => import("./LegBatRewardWin").then((m) => m.LegBatRewardWin), [CompName.TroopBasePanel2]);
  for (const row of [LegBatReportItem, LegBatRankItem, LegBatRewardItem]) LayoutView.regComponent(row.className, row);
  const byRequest = GlobalHandler.rules.byRequest;
  const askEnrolment = (): void => LegionBattleMgr.Instance.sendApplyLegInfo();
  byRequest.set(LegionBattleIds.C_LB_AddBattle, askEnrolment);
  byRequest.set(LegionBattleIds.C_Legion_War_Ops, askEnrolment);
}
