// Reward and attribute words that readers compare keys and reward ids against.
export class KeyAttr {
  /** Attribute key of prestige experience. */
  static readonly PrestigeExp = "PrestigeExp";

  // Words inside reward and record keys that tell their kind.
  static readonly Item = "item";
  static readonly Equip = "equip";
  static readonly Tank = "tank";
  /** Diamonds in reward lists; their icon is "gold.png" of "res/attr/". */
  static readonly Gold = "gold";

  // Reward ids of battle results and sweeps (which also accept "Exp", "Prestige" and "Score").
  static readonly Exp = "经验";
  static readonly Prestige = "威望";
  static readonly Score = "积分";

  /** Display name of diamonds. */
  static readonly GoldName = "钻石";
  /** Quality at which attribute and diamond rewards are drawn. */
  static readonly Qual = 4;

  /** Fight attribute keys; the first six place a general's property values. */
  static readonly attrArr: readonly string[] = Object.freeze(["Atk", "MaxHP", "HitRate", "DodgeRate", "CritRate", "DefRate", "SoldierNum"]);
  /**
   * Display names by position: places 1 to 10 label a tank's ten fight values, place 11 its load;
   * equipment part N is named by place N.
   */
  static readonly attrNameArr: readonly string[] = Object.freeze([
    "攻击",
    "生命",
    "命中",
    "闪避",
    "暴击",
    "抗暴",
    "击破",
    "援护",
    "爆裂",
    "坚韧",
    "载重",
    "带兵",
  ]);
  /** Names of gained diamonds, experience, prestige and arena score in the gain effect. */
  static readonly attrNameGetArr: readonly string[] = Object.freeze(["钻石", "经验", "威望", "竞技场积分"]);
}
