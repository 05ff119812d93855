// Ranking board ids, shared with the server, and the two fixed lists of the ranking window.
export class SortboardType {
  /** Power: the ranking window's first board, the event ranking of power, the own place from the top bar. */
  static readonly PlayerFightPower = 101;
  static readonly PlayerInstUltimateExplore = 102;
  static readonly PlayerNewInstance = 151;
  static readonly PlayerNewEcnomic = 251;
  static readonly PlayerNewScience = 351;
  /** Equipment attack bonus. */
  static readonly PlayerEquipATK = 401;
  /** Equipment critical-hit bonus. */
  static readonly PlayerEquipCrit = 402;
  /** Equipment dodge bonus. */
  static readonly PlayerEquipAvoid = 403;
  static readonly Huodong_MiningRes = 451;
  /** Campaign stars. */
  static readonly PlayerInstance = 501;
  static readonly PlayerNewArena = 551;
  /** Honour. */
  static readonly PlayerHonor = 600;
  static readonly PlayerNewResourcePlunder = 651;
  static readonly PlayerNewSoldiers = 751;
  static readonly PlayerNewTroopPower = 851;
  /** Arena formation power. */
  static readonly PlayerArena = 901;
  static readonly Huodong_FittingProbe = 902;
  static readonly Huodong_FateRoulette = 903;
  static readonly Huodong_ConsumeRoulette = 904;
  static readonly Huodong_AllATK = 905;
  static readonly Huodong_CollCrys = 906;
  static readonly Huodong_CollIron = 907;
  static readonly Huodong_CollOil = 908;
  static readonly Huodong_CollLead = 909;
  static readonly Huodong_CollTit = 910;
  static readonly Huodong_Legacy = 912;
  static readonly Huodong_FamousGeneralRecruit = 913;
  static readonly PlayerNewFightPower = 951;
  static readonly PlayerNewBoom = 1051;
  static readonly PlayerNewHonor = 1251;

  /** The ranking window's boards in button order; the boards that every opening of it drops. */
  static readonly RankArr: readonly number[] = [101, 501, 600, 401, 402, 403, 901];
  /** The equipment boards: their rows show an equipment level and a percentage bonus. */
  static readonly EquipArr: readonly number[] = [401, 402, 403];

  private constructor() {}
}
