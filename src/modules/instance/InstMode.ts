/** Modes of a campaign stage fight. */
export class InstMode {
  static readonly Attack = 1;
  static readonly Sweep = 2;
  static readonly UnReadBat = 3;

  private constructor() {}
}
