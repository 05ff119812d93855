// Quest message ids, block 1600: the player's decisions on daily quests, claims and activity boxes, and
// the three replies the server pushes (the quest records, the daily offers, the day's activity).
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_AcceptQuest } from "./C2G_AcceptQuest";
import { C2G_FinishQuest } from "./C2G_FinishQuest";
import { C2G_GiveupQuest } from "./C2G_GiveupQuest";
import { C2G_ReceiveActiveReward } from "./C2G_ReceiveActiveReward";
import { C2G_RefreshDailyQuests } from "./C2G_RefreshDailyQuests";
import { C2G_ResetDailyQuestCount } from "./C2G_ResetDailyQuestCount";
import { G2C_ActiveQuestSechedule } from "./G2C_ActiveQuestSechedule";
import { G2C_DailyQuests } from "./G2C_DailyQuests";
import { G2C_Quest_Sync } from "./G2C_Quest_Sync";
import { QuestHandle } from "./QuestHandle";

/**
 * Ties each quest message id to the class that encodes or decodes it. The ids are static and can
 * be read without an instance, but the registrations happen in the constructor, so an instance has
 * to be created before the registry knows these messages. Requests are registered with their class
 * alone; replies also get a handler. In this block requests have odd offsets and replies even
 * ones.
 */
export class QuestActionDefines extends ActionDefines {
  static readonly C_AcceptQuest = ActionDefines.Quest_Action_Begin + 1;
  static readonly C_FinishQuest = ActionDefines.Quest_Action_Begin + 3;
  static readonly G_QuestSync = ActionDefines.Quest_Action_Begin + 4;
  static readonly C_RefreshDailyQuests = ActionDefines.Quest_Action_Begin + 5;
  static readonly G_DailyQuests = ActionDefines.Quest_Action_Begin + 6;
  static readonly C_GiveupQuest = ActionDefines.Quest_Action_Begin + 7;
  static readonly C_ResetDailyQuestCount = ActionDefines.Quest_Action_Begin + 9;
  static readonly C_ReceiveActiveReward = ActionDefines.Quest_Action_Begin + 11;
  /**
   * Offsets are added to the block's start: 1600 + 14 gives 1614. They are fixed by the protocol
   * shared with the server, so the gaps must not be closed by renumbering.
   */
  static readonly G_ActiveQuestSechedule = ActionDefines.Quest_Action_Begin + 14;

  constructor() {
    super();
    const D = QuestActionDefines;
    ActionDefines.registerC2G(D.C_AcceptQuest, C2G_AcceptQuest);
    ActionDefines.registerC2G(D.C_FinishQuest, C2G_FinishQuest);
    // Each of the three replies gets its own QuestHandle, so state kept on one handler instance
    // would not be seen by the others.
    ActionDefines.registerG2C(D.G_QuestSync, G2C_Quest_Sync, new QuestHandle());
    ActionDefines.registerC2G(D.C_RefreshDailyQuests, C2G_RefreshDailyQuests);
    ActionDefines.registerG2C(D.G_DailyQuests, G2C_DailyQuests, new QuestHandle());
    ActionDefines.registerC2G(D.C_GiveupQuest, C2G_GiveupQuest);
    ActionDefines.registerC2G(D.C_ResetDailyQuestCount, C2G_ResetDailyQuestCount);
    ActionDefines.registerC2G(D.C_ReceiveActiveReward, C2G_ReceiveActiveReward);
    ActionDefines.registerG2C(D.G_ActiveQuestSechedule, G2C_ActiveQuestSechedule, new QuestHandle());
  }
}
