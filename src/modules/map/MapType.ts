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
}
