// Operation codes of the player attribute-operation request.
export class TypeAttrOps {
  /** Buy 5 points of energy with diamonds. */
  static readonly buyPower = 1;
  /** Raise the player's rank. */
  static readonly upJob = 2;
  /** Raise captaincy with one command token. */
  static readonly upCaptain = 3;
  /** Buy prestige: honours rows 0 to 3. */
  static readonly buyPrestige20 = 4;
  static readonly buyPrestige100 = 5;
  static readonly buyPrestige400 = 6;
  static readonly buyPrestige1000 = 7;
  /** Raise captaincy paying diamonds instead of a token. */
  static readonly upCaptainGold = 8;
  /** Buy attempts at equipment, fittings, military reform and gem stages. */
  static readonly buyEquipCount = 9;
  static readonly buyFittingCount = 10;
  /** Buy back lost prosperity with diamonds. */
  static readonly buyBoomVal = 11;
  static readonly buyMilitCount = 12;
  static readonly buyGemCount = 13;
}
