// The legion battle's set-up: its windows by their class names, the rows other modules' lists embed, and
// its rows of the global success handling: an enrolment or cancellation, and a claimed win-streak
// reward, ask for the own enrolment again (3203), so the enrol tab and the reward button follow.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { LegionBattleIds } from "./LegionBattleIds";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegionBattleWin } from "./LegionBattleWin";

export function setupLegionBattle(): void {
  WinRegistry.register(LegionBattleWin);
  const byRequest = GlobalHandler.rules.byRequest;
  const askEnrolment = (): void => LegionBattleMgr.Instance.sendApplyLegInfo();
  byRequest.set(LegionBattleIds.C_LB_AddBattle, askEnrolment);
  byRequest.set(LegionBattleIds.C_Legion_War_Ops, askEnrolment);
}
