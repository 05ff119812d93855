// The legion battle's row of the global success handling: a registration asks for the legion's battle
// information again.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { LegionBattleMgr } from "./LegionBattleMgr";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegionBattleWin } from "./LegionBattleWin";

const LB_AddBattle = 3201;

export function setupLegionBattle(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(LegionBattleWin);
  GlobalHandler.rules.byRequest.set(LB_AddBattle, () => LegionBattleMgr.Instance.sendApplyLegInfo());
}
