// Activity message ids, block 2500: the pushed activities, the claim (and single forge), the forge's
// result and batch, the daily-login flag, and requests and replies that are registered and never used.
import { ActionDefines } from "../../net/ActionDefines";
import { ActivityHandle } from "./ActivityHandle";
import { ActivityIds } from "./ActivityIds";
import { C2G_Activity_Buy_CCInvestment_Plan } from "./C2G_Activity_Buy_CCInvestment_Plan";
import { C2G_Activity_Get_Reward } from "./C2G_Activity_Get_Reward";
import { C2G_AssembleTank } from "./C2G_AssembleTank";
import { C2G_Get_Produce_Reward_Batch } from "./C2G_Get_Produce_Reward_Batch";
import { C2G_GetTank } from "./C2G_GetTank";
import { C2G_IsShowDailyLoginDialog } from "./C2G_IsShowDailyLoginDialog";
import { C2G_RollingSlot } from "./C2G_RollingSlot";
import { G2C_Activity_Sync } from "./G2C_Activity_Sync";
import { G2C_Get_Produce_Reward } from "./G2C_Get_Produce_Reward";
import { G2C_Get_Search_Treasure_Reward } from "./G2C_Get_Search_Treasure_Reward";
import { G2C_IsShowDailyLoginDialog } from "./G2C_IsShowDailyLoginDialog";
import { G2C_RollingSlot } from "./G2C_RollingSlot";

/**
 * Ties each id inherited from ActivityIds to its message class when an instance is constructed;
 * importing the module alone registers nothing. Requests go in as id and class, replies also with
 * a handler.
 */
export class ActivityActionDefines extends ActivityIds {
  constructor() {
    super();
    // Static members are inherited, so the ids declared in ActivityIds can be read through this
    // class.
    const D = ActivityActionDefines;
    ActionDefines.registerC2G(D.C_Activity_Get_Reward, C2G_Activity_Get_Reward);
    // ActivityHandle checks the id and then `instanceof`, so the class given here must be the one
    // it tests for; with another class the reply would be dropped silently.
    ActionDefines.registerG2C(D.G_Activity_Sync, G2C_Activity_Sync, new ActivityHandle());
    ActionDefines.registerC2G(D.C_Activity_Buy_CCInvestment_Plan, C2G_Activity_Buy_CCInvestment_Plan);
    ActionDefines.registerG2C(D.G_Get_Produce_Reward, G2C_Get_Produce_Reward, new ActivityHandle());
    ActionDefines.registerC2G(D.C_Get_Produce_Reward_Batch, C2G_Get_Produce_Reward_Batch);
    // The handler's switch has no case for this id, so the reply ends in its `default` branch and
    // changes no state.
    ActionDefines.registerG2C(D.G_Get_Search_Treasure_Reward, G2C_Get_Search_Treasure_Reward, new ActivityHandle());
    ActionDefines.registerC2G(D.C_IsShowDailyLoginDialog, C2G_IsShowDailyLoginDialog);
    ActionDefines.registerG2C(D.G_IsShowDailyLoginDialog, G2C_IsShowDailyLoginDialog, new ActivityHandle());
    ActionDefines.registerC2G(D.C_RollingSlot, C2G_RollingSlot);
    ActionDefines.registerG2C(D.G_RollingSlot, G2C_RollingSlot, new ActivityHandle());
    ActionDefines.registerC2G(D.C_GetTank, C2G_GetTank);
    // Ids are not consecutive: C_GetTank is base + 11 (2511) and this one base + 13 (2513), with
    // no id declared for 2512.
    ActionDefines.registerC2G(D.C_AssembleTank, C2G_AssembleTank);
  }
}
