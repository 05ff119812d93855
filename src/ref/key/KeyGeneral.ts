// Keys of the general settings sheet (each value equals its name) and the generals' fixed vocabularies.
export class KeyGeneral {
  /** Most generals a player may hold. */
  static readonly generalBagLimit = "generalBagLimit";
  static readonly upgradeCd = "upgradeCd";
  static readonly recruitOrdinaryType = "recruitOrdinaryType";
  static readonly recruitHighType = "recruitHighType";
  static readonly recruitOrdinaryDrop = "recruitOrdinaryDrop";
  static readonly recruitHighDrop = "recruitHighDrop";
  /** Item id of the advance material. */
  static readonly compoundItem = "compoundItem";
  static readonly compoundItemGold = "compoundItemGold";
  /** Player level from which the general system is open. */
  static readonly openLv = "openLv";

  /** Most pulls of each recruit pool. */
  static readonly maxRecCount = 50;

  /** Grade badges under "res/generalicon/": grade n at position n - 1. */
  static readonly QualityIconArr: readonly string[] = Object.freeze([
    "GeneralC.png",
    "GeneralB.png",
    "GeneralA.png",
    "GeneralS.png",
    "GeneralSS.png",
  ]);
  static readonly qualArr: readonly string[] = Object.freeze(["C", "B", "A", "S", "SS"]);

  /** Attribute keys of general bonuses. */
  static readonly attrArr: readonly string[] = Object.freeze(["Atk", "MaxHP", "HitRate", "DodgeRate", "CritRate", "DefRate", "SoldierNum"]);
  /** Glyphs of the image-number font "res/num/num3/": one per `attrArr` entry, then "." and "%". */
  static readonly attrArr2: readonly string[] = Object.freeze(["g", "h", "m", "s", "b", "k", "d", ".", "%"]);
  /** Display names of `attrArr`, in the same order. */
  static readonly attrArr3: readonly string[] = Object.freeze(["攻击", "生命", "命中", "闪避", "暴击", "抗暴", "带兵"]);

  /**
   * Skill effect keys. "DropHurtRate" and "FightExpRate" stand twice; readers take a key's first
   * position, so the third and sixth descriptions are never shown.
   */
  static readonly GenSkillHeartArr: readonly string[] = Object.freeze([
    "FirstAtk",
    "DropHurtRate",
    "DropHurtRate",
    "FightExpRate",
    "AddHurtRate",
    "FightExpRate",
    "BoomVal",
  ]);
  /** Description of each entry of `GenSkillHeartArr`, in the same order. */
  static readonly GenSkillHeartDescArr: readonly string[] = Object.freeze([
    "先手值",
    "攻打关卡伤害",
    "守卫主城或资源点伤害",
    "攻打关卡经验",
    "攻打关卡乙方伤害",
    "攻打世界资源点经验",
    "进攻城池额外扣除玩家繁荣",
  ]);
}
