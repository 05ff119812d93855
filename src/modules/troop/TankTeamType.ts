/**
 * The kind of change a tank count synchronisation reports: the byte after its synchronisation kind.
 * Kinds 1 and 2 show what was received; kind 5 subtracts the free counts whatever the synchronisation kind.
 */
export class TankTeamType {
  /** Any other change. */
  static readonly def = 0;
  /** Tanks produced. */
  static readonly make = 1;
  /** Tanks refitted. */
  static readonly refit = 2;
  /** Tanks back from a troop. */
  static readonly comback = 3;
  /** Wounded tanks repaired. */
  static readonly repair = 4;
  /** Tanks consumed. */
  static readonly consum = 5;

  private constructor() {}
}
