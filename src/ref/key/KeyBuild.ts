// Building record ids, city tile ids and building condition kinds.
export class KeyBuild {
  /** Main building record. */
  static readonly buildRefId = "build_5";
  /** Type of the main building (it is not its own main-building condition). */
  static readonly MainBuildType = 5;
  static readonly buildScience = "build_6";
  static readonly buildBarracks = "build_7";
  static readonly buildWar = "build_8";
  static readonly buildFactory = "build_10";
  static readonly buildWarehouse = "build_11";
  static readonly buildAlliance = "build_12";
  static readonly buildEquip = "build_13";

  /** Tile of the main building: the player's main-building level is the level of the building on it. */
  static readonly cityRefId = "city_tile_40";
  static readonly cityScience = "city_tile_41";
  static readonly cityBarracks = "city_tile_42";
  static readonly cityBarracks2 = "city_tile_43";
  static readonly cityWar = "city_tile_44";
  static readonly cityFactory = "city_tile_46";
  static readonly cityWarehouse = "city_tile_47";
  static readonly cityWarehouse2 = "city_tile_48";
  static readonly cityLegion = "city_tile_49";
  static readonly cityEquip = "city_tile_50";
  static readonly cityRecGen = "city_tile_51";

  /** Condition kinds of an upgrade step. */
  static readonly reqCenterLevel = "reqControlLevel";
  static readonly reqScienceLevel = "reqScienceCenterLevel";
  static readonly reqPrestige = "reqPrestige";
}
