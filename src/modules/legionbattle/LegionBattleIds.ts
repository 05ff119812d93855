// Legion battle message ids, block 3200. The numbers stand here alone, so that the manager, the handler
// and the set-up can send them without importing the registry that creates the handler; the registry
// names them again.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Legion_Battle_Begion;

export class LegionBattleIds {
  static readonly C_LB_AddBattle = B + 1;
  static readonly G_LB_GlobalInfo = B + 2;
  static readonly C_LB_LegionInfo = B + 3;
  static readonly G_LB_LegionInfo = B + 4;
  static readonly C_LB_LegionList = B + 5;
  static readonly G_LB_LegionList = B + 6;
  static readonly C_LB_Rank = B + 7;
  static readonly G_LB_Rank = B + 8;
  static readonly C_LB_AwardList = B + 9;
  static readonly G_LB_AwardList = B + 10;
  static readonly C_LB_SendAward = B + 11;
  static readonly C_LBR_ReportList = B + 13;
  static readonly G_LBR_ReportList = B + 16;
  static readonly C_Legion_War_Ops = B + 19;
}

/** Battle states of `LBVo.state` and `LBEnrollVo.state`. */
export const LBState = {
  NotOpen: 0,
  Enrol: 1,
  EnrolClosed: 2,
  Running: 3,
  Over: 4,
} as const;
