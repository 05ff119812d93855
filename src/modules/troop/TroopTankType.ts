// Task kinds of a formation. Kinds up to 9 travel in the troop task request; 50 and above only choose
// where the formation editor hands its formation.
export class TroopTankType {
  static readonly Rob = 1;
  static readonly ComeBack = 2;
  static readonly TimeMining = 3;
  static readonly Raid = 4;
  static readonly Instance = 5;
  static readonly Defend = 6;
  static readonly Retreat = 8;
  static readonly LegionGarrison = 9;
  /** Formation of the armory screen. */
  static readonly EqupeHouse = 50;
  static readonly Arean = 100;
  static readonly LegionInst = 101;
  static readonly LegionBatDef = 102;
  static readonly LegionCraftDef = 103;
  static readonly LegionCraftCancle = 104;
  static readonly LegionCraftAtk = 105;

  private constructor() {}
}
