// Keys of the legion settings sheet, and the ids of the hall and the temple.
export class KeyLegion {
  /** Diamonds to found a legion by paying diamonds. */
  static readonly creatLegionGold = "creatLegionGold";
  // Resources to found a legion by paying resources.
  static readonly creatLegionCrys = "creatLegionCrys";
  static readonly creatLegionIron = "creatLegionIron";
  static readonly creatLegionOil = "creatLegionOil";
  static readonly creatLegionLead = "creatLegionLead";
  static readonly creatLegionTit = "creatLegionTit";
  static readonly joinLegion = "joinLegion";
  /** Player level needed to found a legion. */
  static readonly creatLeagion = "creatLeagion";
  static readonly applyLimit = "applyLimit";
  static readonly passList = "passList";
  static readonly overLegion = "overLegion";
  static readonly donateLegion = "donateLegion";
  static readonly recruitCD = "recruitCD";
  static readonly refreshTime = "refreshTime";
  static readonly rarityGoodsNum = "rarityGoodsNum";
  /** Legion instance attacks a player may make per day. */
  static readonly legionInsCount = "legionInsCount";
  static readonly expN = "expN";
  static readonly expM = "expM";
  static readonly legionGarrison = "legionGarrison";
  static readonly recruitLegion = "recruitLegion";

  /** refId of the temple (legion science building). */
  static readonly scienceBuildRefId = "legionBuild_2";
  /** refId of the hall. */
  static readonly legHallRefId = "legionBuild_1";
}
