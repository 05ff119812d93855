/** Chapter kinds: the `type` column of the campaign chapter table. */
export class InstType {
  /** Campaign chapters. */
  static readonly Exp = 1;
  /** Equipment exploration chapters. */
  static readonly Equip = 2;
  /** Fittings chapters. */
  static readonly Fitting = 3;
  /** Time-limited chapters. */
  static readonly LimitTime = 4;
  /** Limit chapters. */
  static readonly Limit = 5;
  /** Military reform chapters. */
  static readonly Milit = 6;
  /** Gem chapters. */
  static readonly Gem = 7;

  private constructor() {}
}
