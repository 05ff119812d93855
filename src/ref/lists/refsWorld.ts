// Record classes of the world map, quests, tutorial, chat, events, activities, legion, legion wars,
// arena, cross-server contests and treasure hunts, in registration order.
import type { RefClass } from "../Ref";
import { ActiveAwardRef } from "../quest/ActiveAwardRef";
import { ActivityAddUpCashRef } from "../activity/cashpay/ActivityAddUpCashRef";
import { ActivityAddUpPayRef } from "../activity/cashpay/ActivityAddUpPayRef";
import { ActivityAttackCityRef } from "../activity/ActivityAttackCityRef";
import { ActivityConfigurationRef } from "../activity/ActivityConfigurationRef";
import { ActivityDailyCashRef } from "../activity/cashpay/ActivityDailyCashRef";
import { ActivityDailyPayRef } from "../activity/cashpay/ActivityDailyPayRef";
import { ActivityDayConsumeRef } from "../activity/ActivityDayConsumeRef";
import { ActivityFirstChargeRef } from "../activity/ActivityFirstChargeRef";
import { ActivityGuideRef } from "../activity/ActivityGuideRef";
import { ActivityInvestConfigRef } from "../activity/invest/ActivityInvestConfigRef";
import { ActivityInvestOneRef } from "../activity/invest/ActivityInvestOneRef";
import { ActivityLegionFundRef } from "../activity/legion/ActivityLegionFundRef";
import { ActivityOfLAttackRef } from "../activity/legion/ActivityOfLAttackRef";
import { ActivityOfLLvlRef } from "../activity/legion/ActivityOfLLvlRef";
import { ActivityOfThirtyDaysRef } from "../activity/ActivityOfThirtyDaysRef";
import { ActivityPlayerLvlUpRef } from "../activity/ActivityPlayerLvlUpRef";
import { ActivityRankHonorRef } from "../activity/ActivityRankHonorRef";
import { ActivityRankInstanceRef } from "../activity/ActivityRankInstanceRef";
import { ActivityRankPowerRef } from "../activity/ActivityRankPowerRef";
import { ActivitySlotMachineRef } from "../activity/ActivitySlotMachineRef";
import { ArenaBaseRef } from "../arena/ArenaBaseRef";
import { ArenaBuyFightRef } from "../arena/ArenaBuyFightRef";
import { ArenaRankRewardRef } from "../arena/ArenaRankRewardRef";
import { ArenaShopRef } from "../arena/ArenaShopRef";
import { ArenaWinScoreRef } from "../arena/ArenaWinScoreRef";
import { BarCraftPostRef } from "../legionfight/BarCraftPostRef";
import { BarCraftRankRewardRef } from "../legionfight/BarCraftRankRewardRef";
import { BarCraftSkillRef } from "../legionfight/BarCraftSkillRef";
import { BarCraftSkillUpRef } from "../legionfight/BarCraftSkillUpRef";
import { CampTroopsRef } from "../mapcamp/CampTroopsRef";
import { ChatFaceRef } from "../chat/ChatFaceRef";
import { CrossServerConfigRef } from "../cross/CrossServerConfigRef";
import { CrossServerFlowerRef } from "../cross/CrossServerFlowerRef";
import { CrossServerRankRef } from "../cross/CrossServerRankRef";
import { CrossServerScoreRef } from "../cross/CrossServerScoreRef";
import { CrossServerShopOneRef } from "../cross/CrossServerShopOneRef";
import { CrossServerShopTwoRef } from "../cross/CrossServerShopTwoRef";
import { EvenIDRef } from "../event/EvenIDRef";
import { FightingGuideRef } from "../guide/FightingGuideRef";
import { GetTank01Ref } from "../activity/gettank/GetTank01Ref";
import { GetTank02Ref } from "../activity/gettank/GetTank02Ref";
import { GetTankConfigRef } from "../activity/gettank/GetTankConfigRef";
import { GetTankRef } from "../activity/gettank/GetTankRef";
import { GuideBuildeRef } from "../guide/GuideBuildeRef";
import { GuideOpenRef } from "../guide/GuideOpenRef";
import { GuideRef } from "../guide/GuideRef";
import { GuideSpecialRef } from "../guide/GuideSpecialRef";
import { LegionActiveConfigRef } from "../legionactive/LegionActiveConfigRef";
import { LegionActiveLvlRef } from "../legionactive/LegionActiveLvlRef";
import { LegionActiveQuestRef } from "../legionactive/LegionActiveQuestRef";
import { LegionBuildingRef } from "../legion/LegionBuildingRef";
import { LegionChapterRef } from "../legioninstance/LegionChapterRef";
import { LegioncjobRef } from "../legion/LegioncjobRef";
import { LegionConfigRef } from "../legion/LegionConfigRef";
import { LegionConfigSRef } from "../legion/LegionConfigSRef";
import { LegionFightingConfigRef } from "../legionfight/LegionFightingConfigRef";
import { LegionFightingNewsRef } from "../legionfight/LegionFightingNewsRef";
import { LegionFightingWinRef } from "../legionfight/LegionFightingWinRef";
import { LegionHallGoldRef } from "../legion/LegionHallGoldRef";
import { LegionHallRef } from "../legion/LegionHallRef";
import { LegionHallResRef } from "../legion/LegionHallResRef";
import { LegionInstanceRef } from "../legioninstance/LegionInstanceRef";
import { LegionLelfareRef } from "../legion/LegionLelfareRef";
import { LegionNewsRef } from "../legion/LegionNewsRef";
import { LegionRankAwardRef } from "../legionfight/LegionRankAwardRef";
import { LegionRarityShopRef } from "../legion/LegionRarityShopRef";
import { LegionScienceGoldRef } from "../legion/LegionScienceGoldRef";
import { LegionScienceLevelRef } from "../legion/LegionScienceLevelRef";
import { LegionScienceRef } from "../legion/LegionScienceRef";
import { LegionScienceResRef } from "../legion/LegionScienceResRef";
import { LegionScienceTypeRef } from "../legion/LegionScienceTypeRef";
import { LegionShopRef } from "../legion/LegionShopRef";
import { LegionWinAwardRef } from "../legionfight/LegionWinAwardRef";
import { MapConfigRef } from "../mapcamp/MapConfigRef";
import { MapResourceRef } from "../mapcamp/MapResourceRef";
import { PendantRef } from "../chat/PendantRef";
import { QuestConfigRef } from "../quest/QuestConfigRef";
import { QuestGuideRef } from "../quest/QuestGuideRef";
import { QuestRef } from "../quest/QuestRef";
import { QuestStarRateRef } from "../quest/QuestStarRateRef";
import { ServerLegionFightConfigRef } from "../legionserverfight/ServerLegionFightConfigRef";
import { ServerLegionFightNewsRef } from "../legionserverfight/ServerLegionFightNewsRef";
import { ServerLegionFinghtWinRef } from "../legionserverfight/ServerLegionFinghtWinRef";
import { ServerLegionRankAwardRef } from "../legionserverfight/ServerLegionRankAwardRef";
import { ServerLegionWinAwardRef } from "../legionserverfight/ServerLegionWinAwardRef";
import { TreasureConfigRef } from "../lookfortreasure/TreasureConfigRef";
import { TreasureLowRef } from "../lookfortreasure/TreasureLowRef";
import { TreasureTypeRef } from "../lookfortreasure/TreasureTypeRef";

/**
 * Legion fights and server legion fights have look-alike classes, such as `LegionRankAwardRef` and
 * `ServerLegionRankAwardRef`; they name different sheets, so one entry cannot stand in for the
 * other. Leaving a class unregistered is easy to miss: `loadSheet` gives an empty map for a sheet
 * the registry does not know, instead of throwing. Without the `LegionChapterRef` sheet, for
 * example, `instChapterArr` in `LegionInstUtil` would be an empty list, and without the
 * `LegionInstanceRef` sheet `getInstArr("c_1")` would return no stages. Classes noted as having no
 * reader are listed in the same way as the others.
 */
export const WORLD_REFS: RefClass[] = [
  // World map, quests, tutorial, chat and events.
  ChatFaceRef,
  PendantRef,
  EvenIDRef,
  FightingGuideRef,
  GuideRef,
  GuideOpenRef,
  GuideSpecialRef,
  GuideBuildeRef,
  MapConfigRef,
  MapResourceRef,
  CampTroopsRef,
  QuestRef,
  QuestConfigRef,
  QuestStarRateRef,
  QuestGuideRef,
  ActiveAwardRef,
  // Activities.
  ActivityAddUpCashRef,
  ActivityAddUpPayRef,
  ActivityAttackCityRef,
  ActivityConfigurationRef,
  ActivityDailyCashRef,
  ActivityDailyPayRef,
  ActivityDayConsumeRef,
  ActivityFirstChargeRef,
  ActivityGuideRef,
  ActivityInvestConfigRef,
  ActivityInvestOneRef,
  ActivityLegionFundRef,
  ActivityOfLAttackRef,
  ActivityOfLLvlRef,
  ActivityOfThirtyDaysRef,
  ActivityPlayerLvlUpRef,
  ActivityRankHonorRef,
  ActivityRankInstanceRef,
  ActivityRankPowerRef,
  ActivitySlotMachineRef,
  GetTank01Ref,
  GetTank02Ref,
  GetTankConfigRef,
  GetTankRef,
  // Legion and legion activity.
  LegionBuildingRef,
  LegioncjobRef,
  LegionConfigRef,
  LegionConfigSRef,
  LegionHallGoldRef,
  LegionHallRef,
  LegionHallResRef,
  LegionLelfareRef,
  LegionNewsRef,
  LegionRarityShopRef,
  LegionScienceGoldRef,
  LegionScienceLevelRef,
  LegionScienceRef,
  LegionScienceResRef,
  LegionScienceTypeRef,
  LegionShopRef,
  LegionActiveConfigRef,
  LegionActiveLvlRef,
  LegionActiveQuestRef,
  // Legion wars, legion instances and server legion fights.
  LegionFightingConfigRef,
  LegionFightingNewsRef,
  LegionFightingWinRef,
  LegionWinAwardRef,
  LegionRankAwardRef,
  BarCraftPostRef,
  BarCraftRankRewardRef,
  BarCraftSkillRef,
  BarCraftSkillUpRef,
  LegionInstanceRef,
  LegionChapterRef,
  ServerLegionFightConfigRef,
  ServerLegionFightNewsRef,
  ServerLegionFinghtWinRef,
  ServerLegionRankAwardRef,
  ServerLegionWinAwardRef,
  // Arena, cross-server contests and treasure hunts.
  ArenaBaseRef,
  ArenaBuyFightRef,
  ArenaRankRewardRef,
  ArenaShopRef,
  ArenaWinScoreRef,
  CrossServerConfigRef,
  CrossServerFlowerRef,
  CrossServerRankRef,
  CrossServerScoreRef,
  CrossServerShopOneRef,
  CrossServerShopTwoRef,
  TreasureConfigRef,
  TreasureLowRef,
  TreasureTypeRef,
];
