// The message ids of HuodongActionDefines, kept apart from the registry so that its handlers can read them
// without importing the registry (which creates the handlers).
import { ActionDefines } from "../../net/ActionDefines";

export class HuodongIds extends ActionDefines {
  static readonly G_HuodongSyn = ActionDefines.Huodong_Action_Begion + 2;
  static readonly C_HuodongReceiveReward = ActionDefines.Huodong_Action_Begion + 3;
}
