// Legion battle message ids, block 3200: enrolment, the schedule push, the own legion's enrolment, the
// enrolled legions, the two rankings, the awarded items, the running reports and the reward claim. No
// other id of the block is used.
import { ActionDefines } from "../../net/ActionDefines";
import { LegionBattleIds } from "./LegionBattleIds";
import { LegionWarHandle } from "./LegionWarHandle";
import { C2G_LB_AddBattle } from "./C2G_LB_AddBattle";
import { G2C_LB_GlobalInfo } from "./G2C_LB_GlobalInfo";
import { C2G_LB_LegionInfo } from "./C2G_LB_LegionInfo";
import { G2C_LB_LegionInfo } from "./G2C_LB_LegionInfo";
import { C2G_LB_LegionList } from "./C2G_LB_LegionList";
import { G2C_LB_LegionList } from "./G2C_LB_LegionList";
import { C2G_LB_Rank } from "./C2G_LB_Rank";
import { G2C_LB_Rank } from "./G2C_LB_Rank";
import { C2G_LB_AwardList } from "./C2G_LB_AwardList";
import { G2C_LB_AwardList } from "./G2C_LB_AwardList";
import { C2G_LB_SendAward } from "./C2G_LB_SendAward";
import { C2G_LBR_ReportList } from "./C2G_LBR_ReportList";
import { G2C_LBR_ReportList } from "./G2C_LBR_ReportList";
import { C2G_Legion_War_Ops } from "./C2G_Legion_War_Ops";

/**
 * Ties each legion battle message id to its message class, and each reply also to a handler. The
 * static fields copy the numbers from LegionBattleIds and can be read without an instance, while
 * the registrations happen only when an instance is constructed. A registered reply is meant for a
 * LegionWarHandle, which stores what it keeps in the one LegionBattleMgr and refreshes the
 * windows. Modules that the handler itself imports must take their ids from LegionBattleIds,
 * because importing this class there would close an import cycle.
 */
export class LegionBattleActionDefines extends ActionDefines {
  static readonly C_LB_AddBattle = LegionBattleIds.C_LB_AddBattle;
  static readonly G_LB_GlobalInfo = LegionBattleIds.G_LB_GlobalInfo;
  static readonly C_LB_LegionInfo = LegionBattleIds.C_LB_LegionInfo;
  static readonly G_LB_LegionInfo = LegionBattleIds.G_LB_LegionInfo;
  static readonly C_LB_LegionList = LegionBattleIds.C_LB_LegionList;
  static readonly G_LB_LegionList = LegionBattleIds.G_LB_LegionList;
  static readonly C_LB_Rank = LegionBattleIds.C_LB_Rank;
  static readonly G_LB_Rank = LegionBattleIds.G_LB_Rank;
  static readonly C_LB_AwardList = LegionBattleIds.C_LB_AwardList;
  static readonly G_LB_AwardList = LegionBattleIds.G_LB_AwardList;
  static readonly C_LB_SendAward = LegionBattleIds.C_LB_SendAward;
  static readonly C_LBR_ReportList = LegionBattleIds.C_LBR_ReportList;
  /**
   * A reply id is not always its request's id plus 1: in block 3200 the ranking pair is 3207 and
   * 3208, but the report pair is 3213 and 3216.
   */
  static readonly G_LBR_ReportList = LegionBattleIds.G_LBR_ReportList;
  /**
   * Has no reply id beside it, like C_LB_AddBattle; for both, setupLegionBattle adds a success
   * rule that sends 3203 again.
   */
  static readonly C_Legion_War_Ops = LegionBattleIds.C_Legion_War_Ops;

  constructor() {
    super();
    const D = LegionBattleActionDefines;
    ActionDefines.registerC2G(D.C_LB_AddBattle, C2G_LB_AddBattle);
    // Separate handler instances stay consistent because LegionWarHandle declares no fields, picks
    // its branch by the message's class and writes to the shared manager.
    ActionDefines.registerG2C(D.G_LB_GlobalInfo, G2C_LB_GlobalInfo, new LegionWarHandle());
    ActionDefines.registerC2G(D.C_LB_LegionInfo, C2G_LB_LegionInfo);
    ActionDefines.registerG2C(D.G_LB_LegionInfo, G2C_LB_LegionInfo, new LegionWarHandle());
    ActionDefines.registerC2G(D.C_LB_LegionList, C2G_LB_LegionList);
    ActionDefines.registerG2C(D.G_LB_LegionList, G2C_LB_LegionList, new LegionWarHandle());
    ActionDefines.registerC2G(D.C_LB_Rank, C2G_LB_Rank);
    ActionDefines.registerG2C(D.G_LB_Rank, G2C_LB_Rank, new LegionWarHandle());
    ActionDefines.registerC2G(D.C_LB_AwardList, C2G_LB_AwardList);
    ActionDefines.registerG2C(D.G_LB_AwardList, G2C_LB_AwardList, new LegionWarHandle());
    ActionDefines.registerC2G(D.C_LB_SendAward, C2G_LB_SendAward);
    ActionDefines.registerC2G(D.C_LBR_ReportList, C2G_LBR_ReportList);
    ActionDefines.registerG2C(D.G_LBR_ReportList, G2C_LBR_ReportList, new LegionWarHandle());
    ActionDefines.registerC2G(D.C_Legion_War_Ops, C2G_Legion_War_Ops);
  }
}
