// The message ids of ActivityActionDefines, kept apart from the registry so that its handler and the
// screens read them without importing the registry (which creates the handlers).
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Activity_Action_Begin;

export class ActivityIds extends ActionDefines {
  static readonly C_Activity_Get_Reward = B + 1;
  static readonly G_Activity_Sync = B + 2;
  static readonly C_Activity_Buy_CCInvestment_Plan = B + 3;
  static readonly G_Get_Produce_Reward = B + 4;
  static readonly C_Get_Produce_Reward_Batch = B + 5;
  static readonly G_Get_Search_Treasure_Reward = B + 6;
  static readonly C_IsShowDailyLoginDialog = B + 7;
  static readonly G_IsShowDailyLoginDialog = B + 8;
  static readonly C_RollingSlot = B + 9;
  static readonly G_RollingSlot = B + 10;
  static readonly C_GetTank = B + 11;
  static readonly C_AssembleTank = B + 13;
}
