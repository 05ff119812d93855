// The message ids of HuodongActionDefines, kept apart from the registry so that its handler can read them
// without importing the registry (which creates the handlers).
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Huodong_Action_Begion;

export class HuodongIds extends ActionDefines {
  static readonly G_HuodongSyn = B + 2;
  static readonly C_HuodongReceiveReward = B + 3;
  static readonly C_HuodongSpecialOp = B + 5;
  static readonly G_HuodongTankLaBa = B + 6;
  static readonly G_HuodongFireInTheHole = B + 8;
  static readonly G_HuodongOpenCard = B + 10;
  static readonly G_HuodongLegionRanking = B + 12;
  static readonly C_Huodong_Use_GiftCard = B + 15;
}
