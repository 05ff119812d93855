// Course states of a troop, with the status text shown for each (`lblArr[state - 1]`).
export class TankCouseType {
  static readonly Marching = 1;
  static readonly ComeBack = 2;
  /** Gathering that finishes at once. */
  static readonly Mining = 3;
  static readonly Attack = 4;
  /** The city's defence formation. */
  static readonly Defend = 5;
  /** Gathering over time. */
  static readonly TimeMining = 6;
  /** Gathering finished, waiting to return. */
  static readonly WaitComeBack = 7;
  static readonly Retreat = 8;
  /** Garrisoned at a legion member's city. */
  static readonly LegGarrison = 9;

  static readonly lblArr: readonly string[] = Object.freeze([
    "行军中", "归队", "采集中", "战斗中", "防守中", "采集中", "等待归队", "撤退", "驻军中",
  ]);

  /** The status text of a state; empty for a state outside 1 to 9. */
  static label(state: number): string {
    return TankCouseType.lblArr[state - 1] ?? "";
  }

  private constructor() {}
}
