// Keys of the treasure hunt settings sheet; each value equals its name.
export class KeyTreasure {
  /** Free hunts. */
  static readonly freeTimeOfTreasure = "freeTimeOfTreasure";
  /** Hunt item. */
  static readonly treasureItem = "treasureItem";
  /** Money price of hunt types 1 and 2. */
  static readonly treasureCostMoney1 = "treasureCostMoney1";
  static readonly treasureCostMoney2 = "treasureCostMoney2";
  /** Item price of hunt types 1 and 2. */
  static readonly treasureCostItem1 = "treasureCostItem1";
  static readonly treasureCostItem2 = "treasureCostItem2";
  /** Level from which hunt type 2 opens. */
  static readonly treasureType_2OpenLv = "treasureType_2OpenLv";
}
