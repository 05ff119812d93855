// Keys of the legion battle and legion craft settings sheet; each value equals its name.
export class KeyLegionFightConf {
  /** Days after the server's opening from which the legion wars open. */
  static readonly openServerDay = "openServerDay";
  static readonly legionCount = "legionCount";
  /** Weekdays of the legion battle, 1 (Monday) to 7 (Sunday) joined by ",". */
  static readonly weekOpenDay = "weekOpenDay";
  /** Time of day ("HH:MM") at which enrolment opens. */
  static readonly fightRegTime = "fightRegTime";
  static readonly fightRegTimeEnd = "fightRegTimeEnd";
  static readonly fightStartTime = "fightStartTime";
  static readonly memberLegionHour = "memberLegionHour";
  static readonly noticeFrequency = "noticeFrequency";
  /** How many of the best legions of the legion battle take part in the legion craft. */
  static readonly sluggerNum = "sluggerNum";
  static readonly protectNum = "protectNum";
  static readonly winStreakNum = "winStreakNum";
  static readonly tankLoss = "tankLoss";
  static readonly fightingRewardNum = "fightingRewardNum";
  static readonly fightingNumLimit = "fightingNumLimit";
  static readonly winShowNum = "winShowNum";
  /** Milliseconds between requests of the newest report page while the battle is fought. */
  static readonly fightInterval = "fightInterval";
  /** Weekdays of the legion craft, as `weekOpenDay`. */
  static readonly barCraftOpenDay = "barCraftOpenDay";
  /** Time of day the legion craft opens, as `fightRegTime`. */
  static readonly barCraftOpenTime = "barCraftOpenTime";
  static readonly barCraftFightTime = "barCraftFightTime";
  static readonly barCraftEndTime = "barCraftEndTime";
  static readonly barCraftAttackGatherTime = "barCraftAttackGatherTime";
  static readonly barCraftDefendGatherTime = "barCraftDefendGatherTime";
  static readonly barCraftDefendTime = "barCraftDefendTime";
  /** Diamonds per second of a fort cool-down. */
  static readonly removeCDGold = "removeCDGold";
  static readonly tankDieScoreFactor = "tankDieScoreFactor";
  static readonly barCraftAttackPvpWinScore = "barCraftAttackPvpWinScore";
  static readonly barCraftAttackPvpLoseScore = "barCraftAttackPvpLoseScore";
  static readonly barCraftDefendPvpWinScore = "barCraftDefendPvpWinScore";
  static readonly barCraftDefendPvpLoseScore = "barCraftDefendPvpLoseScore";
  static readonly barCraftDefendNum = "barCraftDefendNum";
  static readonly barCraftDefendTankLoss = "barCraftDefendTankLoss";
  static readonly barCraftDefendTankLossAgain = "barCraftDefendTankLossAgain";
  static readonly legionFightNo2Buff = "legionFightNo2Buff";
  static readonly barCraftRankScore = "barCraftRankScore";
}
