// Keys of the instance settings sheet; each value equals its name.
export class KeyInstance {
  /** Attempts at equipment stages a day. */
  static readonly fightEquipInstanceTime = "fightEquipInstanceTime";
  /** Player level from which equipment exploration chapters can be entered. */
  static readonly EquipOpenLv = "EquipOpenLv";
  static readonly fightFitInstanceTime = "fightFitInstanceTime";
  static readonly fightJSGGInstanceTime = "fightJSGGInstanceTime";
  static readonly fightGemInstanceTime = "fightGemInstanceTime";
  static readonly tInsOpenLv = "tInsOpenLv";
  static readonly militOpenLv = "militOpenLv";
  static readonly gemOpenLv = "gemOpenLv";
  static readonly threeStarNeed = "threeStarNeed";
  static readonly twoStarNeed = "twoStarNeed";
  static readonly mopUpExpVipLv = "mopUpExpVipLv";
  static readonly mopUpEquipVipLv = "mopUpEquipVipLv";
  static readonly mopUpFitVipLv = "mopUpFitVipLv";
  static readonly tChapterList = "tChapterList";
  static readonly lvlLimit = "lvlLimit";
  static readonly resetNum = "resetNum";
  static readonly needPower = "needPower";
  static readonly needTime = "needTime";
}
