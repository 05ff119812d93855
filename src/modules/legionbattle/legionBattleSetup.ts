// The legion battle's row of the global success handling: a registration asks for the legion's battle
// information again.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { LegionBattleMgr } from "./LegionBattleMgr";

const LB_AddBattle = 3201;

export function setupLegionBattle(): void {
  GlobalHandler.rules.byRequest.set(LB_AddBattle, () => LegionBattleMgr.Instance.sendApplyLegInfo());
}
