/** Scene kinds of the scene container, and the map id passed with every scene entry. */
export class MapType {
  static readonly City = 0;
  static readonly Farm = 1;
  static readonly Field = 2;
  static readonly Legion = 3;
  static readonly Battle = 4;
  static readonly LegCraft = 5;
  static readonly Instance = 6;
  static readonly LegInst = 7;
  static readonly mapId = "1000";
  /** The kinds the city/farm switch moves between. */
  static readonly MapArr_Entry: readonly number[] = [0, 1];

  // State written by the scene container: the kind and id shown, and where a battle returns to.
  static curMapType = 0;
  static curMapId: unknown = "";
  static batPreMap = 0;
  static batPreMapId: unknown = "";
}
