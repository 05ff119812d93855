// Keys of the quest settings sheet; each value equals its name.
export class KeyQuest {
  static readonly dailyQuestCount = "dailyQuestCount";
  /** Daily quests a player may accept per day. */
  static readonly canAcceptDailyQuest = "canAcceptDailyQuest";
  /** Diamonds to refresh the offered daily quests. */
  static readonly refreshDailyQuestGold = "refreshDailyQuestGold";
  /** Resets allowed per day. */
  static readonly dailyResetCount = "dailyResetCount";
  /** Diamonds per reset. */
  static readonly dailyResetCost = "dailyResetCost";
  /** Diamonds to finish at once a daily quest of 1 to 5 stars. */
  static readonly performCost1 = "performCost1";
  static readonly performCost2 = "performCost2";
  static readonly performCost3 = "performCost3";
  static readonly performCost4 = "performCost4";
  static readonly performCost5 = "performCost5";
  /** "a|b|c": experience of a daily quest is (a + level * b) * (1 + stars * c). */
  static readonly expFormula = "expFormula";

  /** Price key of the quick finish of a daily quest; grades outside 1 to 5 take the 1-star price. */
  static getQuestCost(star: number): string {
    switch (star) {
      case 2:
        return KeyQuest.performCost2;
      case 3:
        return KeyQuest.performCost3;
      case 4:
        return KeyQuest.performCost4;
      case 5:
        return KeyQuest.performCost5;
      default:
        return KeyQuest.performCost1;
    }
  }
}
