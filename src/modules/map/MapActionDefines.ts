// World map message ids, block 800: view, city moves and searches. Each reply has its own handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Map_FixedMoveCity } from "./C2G_Map_FixedMoveCity";
import { C2G_Map_GetViewMap } from "./C2G_Map_GetViewMap";
import { C2G_Map_RandomMoveCity } from "./C2G_Map_RandomMoveCity";
import { C2G_Map_SearchNearByCamp } from "./C2G_Map_SearchNearByCamp";
import { C2G_Map_SearchNearByType } from "./C2G_Map_SearchNearByType";
import { C2G_Map_SearchPlayer } from "./C2G_Map_SearchPlayer";
import { G2C_Map_GetViewMap } from "./G2C_Map_GetViewMap";
import { G2C_Map_PlayerMoveCity } from "./G2C_Map_PlayerMoveCity";
import { G2C_Map_SearchNearbyCamp } from "./G2C_Map_SearchNearbyCamp";
import { G2C_Map_SearchNearByType } from "./G2C_Map_SearchNearByType";
import { G2C_Map_SearchPlayer } from "./G2C_Map_SearchPlayer";
import { MapHandler } from "./MapHandler";

export class MapActionDefines extends ActionDefines {
  static readonly C_Map_GetViewMap = ActionDefines.Map_Action_Begin + 1;
  static readonly G_Map_GetViewMap = ActionDefines.Map_Action_Begin + 2;
  static readonly C_Map_RandomMoveCity = ActionDefines.Map_Action_Begin + 3;
  static readonly C_Map_FixedMoveCity = ActionDefines.Map_Action_Begin + 5;
  static readonly C_Map_SearchPlayer = ActionDefines.Map_Action_Begin + 7;
  static readonly G_Map_SearchPlayer = ActionDefines.Map_Action_Begin + 8;
  static readonly G_Map_PlayerMoveCity = ActionDefines.Map_Action_Begin + 10;
  static readonly C_Map_SearchNearbyCamp = ActionDefines.Map_Action_Begin + 11;
  static readonly G_Map_SearchNearbyCamp = ActionDefines.Map_Action_Begin + 12;
  static readonly C_Map_SearchPlayerCamp = ActionDefines.Map_Action_Begin + 13;
  static readonly G_Map_SearchPlayerCamp = ActionDefines.Map_Action_Begin + 14;
  static readonly C_Map_SearchNearByType = ActionDefines.Map_Action_Begin + 15;
  static readonly G_Map_SearchNearByType = ActionDefines.Map_Action_Begin + 16;

  constructor() {
    super();
    const M = MapActionDefines;
    ActionDefines.registerC2G(M.C_Map_GetViewMap, C2G_Map_GetViewMap);
    ActionDefines.registerG2C(M.G_Map_GetViewMap, G2C_Map_GetViewMap, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_RandomMoveCity, C2G_Map_RandomMoveCity);
    ActionDefines.registerC2G(M.C_Map_FixedMoveCity, C2G_Map_FixedMoveCity);
    ActionDefines.registerC2G(M.C_Map_SearchPlayer, C2G_Map_SearchPlayer);
    ActionDefines.registerG2C(M.G_Map_SearchPlayer, G2C_Map_SearchPlayer, new MapHandler());
    ActionDefines.registerG2C(M.G_Map_PlayerMoveCity, G2C_Map_PlayerMoveCity, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_SearchNearbyCamp, C2G_Map_SearchNearByCamp);
    ActionDefines.registerG2C(M.G_Map_SearchNearbyCamp, G2C_Map_SearchNearbyCamp, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_SearchPlayerCamp, C2G_Map_SearchPlayer);
    ActionDefines.registerG2C(M.G_Map_SearchPlayerCamp, G2C_Map_SearchPlayer, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_SearchNearByType, C2G_Map_SearchNearByType);
    ActionDefines.registerG2C(M.G_Map_SearchNearByType, G2C_Map_SearchNearByType, new MapHandler());
  }
}
