// Resource words: fields of the player's resource record and resource ids in reward lists.
export class KeyResAttr {
  // Hourly yield.
  static readonly ironYie = "ironYie";
  static readonly leadYie = "leadYie";
  static readonly titYie = "titYie";
  static readonly oilYie = "oilYie";
  static readonly crysYie = "crysYie";
  // Capacity.
  static readonly ironCap = "ironCap";
  static readonly leadCap = "leadCap";
  static readonly titCap = "titCap";
  static readonly oilCap = "oilCap";
  static readonly crysCap = "crysCap";
  // Amount.
  static readonly iron = "iron";
  static readonly lead = "lead";
  static readonly tit = "tit";
  static readonly oil = "oil";
  static readonly crys = "crys";
  /** Diamonds. */
  static readonly gold = "gold";

  /** Display names by resource index: silver, wood, stone, iron ore, food. */
  static readonly resNameArr: readonly string[] = Object.freeze(["白银", "木材", "石矿", "铁矿", "食物"]);
  /** Internal names by resource index. */
  static readonly resName2Arr: readonly string[] = Object.freeze(["crys", "iron", "oil", "lead", "tit"]);
}
