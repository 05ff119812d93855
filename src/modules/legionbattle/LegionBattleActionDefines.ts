// Legion battle message ids, block 3200.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_LB_LegionInfo } from "./C2G_LB_LegionInfo";
import { C2G_LB_AddBattle } from "./C2G_LB_AddBattle";

export class LegionBattleActionDefines extends ActionDefines {
  static readonly C_LB_AddBattle = ActionDefines.Legion_Battle_Begion + 1;
  static readonly C_LB_LegionInfo = ActionDefines.Legion_Battle_Begion + 3;

  constructor() {
    super();
    ActionDefines.registerC2G(LegionBattleActionDefines.C_LB_AddBattle, C2G_LB_AddBattle);
    ActionDefines.registerC2G(LegionBattleActionDefines.C_LB_LegionInfo, C2G_LB_LegionInfo);
  }
}
