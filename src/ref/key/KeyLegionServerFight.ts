// Keys of the server legion fight settings sheet; each value equals its name.
export class KeyLegionServerFight {
  /**
   * Same text as in `KeyLegionFightConf`, as are most keys here; the sheet it is looked up in
   * decides which contest's setting is meant.
   */
  static readonly legionCount = "legionCount";
  static readonly weekOpenDay = "weekOpenDay";
  /**
   * This key has no counterpart in `KeyLegionFightConf`.
   */
  static readonly cancelRegTimeLimit = "cancelRegTimeLimit";
  static readonly fightRegTime = "fightRegTime";
  static readonly fightRegTimeEnd = "fightRegTimeEnd";
  static readonly fightStartTime = "fightStartTime";
  static readonly memberLegionHour = "memberLegionHour";
  static readonly noticeFrequency = "noticeFrequency";
  static readonly protectNum = "protectNum";
  static readonly winStreakNum = "winStreakNum";
  static readonly tankLoss = "tankLoss";
  static readonly fightingRewardNum = "fightingRewardNum";
  static readonly fightingNumLimit = "fightingNumLimit";
  static readonly winShowNum = "winShowNum";
  static readonly fightInterval = "fightInterval";
  /**
   * `winNo1Reward` and `winNo1Limit` are likewise found only in this class, not in
   * `KeyLegionFightConf`.
   */
  static readonly winNo1Reward = "winNo1Reward";
  static readonly winNo1Limit = "winNo1Limit";
}
