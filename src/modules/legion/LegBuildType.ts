/** Kinds of building on the legion base: the `type` column of the legion building sheet (stored as text). */
export class LegBuildType {
  /** Legion hall. */
  static readonly Hall = 1;
  /** Temple of science. */
  static readonly Science = 2;
  /** Welfare hall. */
  static readonly Lelfare = 3;
  /** News centre. */
  static readonly News = 4;
  /** War centre. */
  static readonly War = 5;
  /** Legion shop. */
  static readonly Trade = 6;

  private constructor() {}
}
