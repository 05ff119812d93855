// The numbers the server-driven events share with the server: the operations of the special request
// (event kinds), the server templates, the reward types, the jump targets of an event and two lists of
// templates. The client acts on the few values whose comments say how; the others are stored and passed on.
import { RewardTypes } from "./RewardTypes";

export class HuodongType extends RewardTypes {
  // Event kinds: the operation of a special request.
  /** Buys an event of server template 2. */
  static readonly buyInvestPlan = 1;
  static readonly buyItemTimeLimitDiscount = 2;
  static readonly tankLaBa = 3;
  static readonly fireInTheHole = 4;
  static readonly fittingProbe = 5;
  /** Draws a card. */
  static readonly openCard = 6;
  static readonly fateRoulette = 7;
  static readonly consumeRoulette = 8;
  static readonly mechaBeastOrTideOfIron = 9;
  static readonly mechaBeastOrTideOfIron2 = 10;
  static readonly assembleTank = 11;
  static readonly kafuka = 12;
  static readonly ranking = 13;
  static readonly luckyRoulette = 14;
  static readonly mammon = 15;
  static readonly goOnHoliday = 16;
  static readonly legacy = 17;
  static readonly FBShare = 18;
  static readonly FBInvite = 19;
  static readonly technicalInnovation = 20;
  static readonly famGenerRecruit = 22;
  /** Buys an event of server template 37. */
  static readonly rebatePlan = 23;
  /** Buys an event of server template 37 whose entry "1" has a first condition of type 136. */
  static readonly rebatePlanS = 25;
  /** Buys an event of server template 41. */
  static readonly legionGiftShare = 26;
  static readonly militTankAdvance = 27;

  // Server templates (`tempId`); 100-102 and 200-202 are the client templates (`tempIdC`) of the privilege events.
  static readonly Template_FirstRecharge = 1;
  static readonly Template_InvestPlan = 2;
  static readonly Template_ActPlayer = 3;
  static readonly Template_TotalRecharge = 4;
  static readonly Template_Sortboard = 5;
  static readonly Template_Text = 6;
  static readonly Template_Common = 7;
  static readonly Template_Exchange = 8;
  static readonly Template_TimelimitDiscount = 9;
  static readonly Template_TankLaBa = 10;
  static readonly Template_FireInTheHole = 11;
  static readonly Template_FittingProbe = 12;
  static readonly Template_FittingProbeSortboard = 13;
  static readonly Template_OpenCard = 14;
  static readonly Template_15 = 15;
  static readonly Template_FateRoulette = 16;
  static readonly Template_ConsumeRoulette = 17;
  static readonly Template_Kafuka = 18;
  static readonly Template_MechaBeat = 19;
  static readonly Template_TideOfIron = 20;
  static readonly Template_LuckyRoulette = 21;
  static readonly Template_Mammon = 22;
  static readonly Template_Collective_Rechage = 23;
  static readonly Template_NewYear_Collect = 24;
  static readonly Template_Holiday = 25;
  static readonly Template_AllATK = 26;
  static readonly Template_WorkHard2GetRich = 27;
  static readonly Template_Legacy = 28;
  static readonly Template_TechnicalInnovation = 32;
  static readonly Template_FamGenerRecruit = 34;
  static readonly Template_FirstJoinLegion = 35;
  static readonly Template_MonthCard = 36;
  static readonly Template_RebatePlan = 37;
  static readonly Template_RechargeLegionShare = 38;
  static readonly Template_RechargeEveryDay = 39;
  static readonly Template_LegionGift = 41;
  static readonly Template_TankAdvance = 43;
  static readonly Template_CommonNew = 50;
  static readonly Template_QQ_UpLvl = 100;
  static readonly Template_QQ_New = 101;
  static readonly Template_QQ_Daily = 102;
  static readonly Template_QZone_UpLvl = 200;
  static readonly Template_QZone_New = 201;
  static readonly Template_QZone_Daily = 202;

  // Jump targets: an event's `type`, what its go button leads to.
  /** No go button on the entry-list panel. */
  static readonly UnVisible = 0;
  /** The campaign chapters. */
  static readonly Jump_Inst = 1;
  static readonly Jump_Troop = 2;
  static readonly Jump_Quest = 3;
  static readonly Jump_Equip = 4;
  /** The shop on its diamonds page. */
  static readonly Jump_Recharge = 5;
  static readonly Jump_DrawCard = 6;
  static readonly Jump_ExtradeEquip = 7;
  static readonly Jump_Arena = 8;
  static readonly Jump_Fit = 9;
  static readonly Jump_LegInst = 10;
  /** The power window; a ranking event of this target shows the power board. */
  static readonly Jump_RankFight = 11;
  /** The campaign chapters; a ranking event of this target shows the stage board. */
  static readonly Jump_RankInst = 12;
  static readonly Jump_RankHoner = 13;
  static readonly Jump_LegList = 14;
  static readonly Jump_TreaseInst = 15;
  static readonly Jump_LegionMap = 16;
  static readonly Jump_World = 17;
  static readonly Jump_LegLvlPanel = 18;
  static readonly Jump_LegFightPanel = 19;
  static readonly Jump_WarCollege = 20;
  /** The button is a buy, labelled by the bought flag. */
  static readonly Buy = 21;

  /** Server templates whose panel button buys instead of jumping. */
  static readonly ShowBuyArr: readonly number[] = [2, 36, 37, 41];
  /** Recharge templates; not read. */
  static readonly ShowRechargeArr: readonly number[] = [2, 36, 37, 38, 39];
}
