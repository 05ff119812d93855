/**
 * Guide kinds, in two sets that share values. `funOpenBuild` and `funOpenPlayer` are the trigger kinds
 * of the function-opening guides (the `activeType` column of the function-opening table): the main
 * building's level and the player's level.
 */
export class GuideType {
  static readonly Power = 1;
  static readonly MainCityUp = 2;
  static readonly BuildUP = 3;
  static readonly FarmUP = 4;

  /** Started when the main building rises by one level. */
  static readonly funOpenBuild = 1;
  /** Started when the player rises by one level. */
  static readonly funOpenPlayer = 2;

  private constructor() {}
}
