// World map message ids, block 800 (the numbers in mapIds): view, city moves and searches. Each reply
// has its own handler.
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
import { MapIds } from "./mapIds";

/**
 * The ids are copies of those in mapIds. MapHandler and MapMgr read mapIds directly, because this
 * class imports MapHandler, which imports MapMgr, and an import back from either would close a
 * cycle.
 */
export class MapActionDefines extends ActionDefines {
  static readonly C_Map_GetViewMap = MapIds.C_Map_GetViewMap;
  static readonly G_Map_GetViewMap = MapIds.G_Map_GetViewMap;
  static readonly C_Map_RandomMoveCity = MapIds.C_Map_RandomMoveCity;
  static readonly C_Map_FixedMoveCity = MapIds.C_Map_FixedMoveCity;
  static readonly C_Map_SearchPlayer = MapIds.C_Map_SearchPlayer;
  static readonly G_Map_SearchPlayer = MapIds.G_Map_SearchPlayer;
  static readonly G_Map_PlayerMoveCity = MapIds.G_Map_PlayerMoveCity;
  static readonly C_Map_SearchNearbyCamp = MapIds.C_Map_SearchNearbyCamp;
  static readonly G_Map_SearchNearbyCamp = MapIds.G_Map_SearchNearbyCamp;
  static readonly C_Map_SearchPlayerCamp = MapIds.C_Map_SearchPlayerCamp;
  static readonly G_Map_SearchPlayerCamp = MapIds.G_Map_SearchPlayerCamp;
  static readonly C_Map_SearchNearByType = MapIds.C_Map_SearchNearByType;
  static readonly G_Map_SearchNearByType = MapIds.G_Map_SearchNearByType;

  /**
   * Registration runs only when an instance is made. The id picks the class, so the type argument
   * a caller gives sendAction has to match the class registered here for that id.
   */
  constructor() {
    super();
    const M = MapActionDefines;
    ActionDefines.registerC2G(M.C_Map_GetViewMap, C2G_Map_GetViewMap);
    // The handlers keep no state of their own and work on MapMgr.Instance, so separate instances
    // act alike. MapHandler branches on msgId: a new reply id also needs a case there, or it falls
    // to the default and is dropped.
    ActionDefines.registerG2C(M.G_Map_GetViewMap, G2C_Map_GetViewMap, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_RandomMoveCity, C2G_Map_RandomMoveCity);
    ActionDefines.registerC2G(M.C_Map_FixedMoveCity, C2G_Map_FixedMoveCity);
    ActionDefines.registerC2G(M.C_Map_SearchPlayer, C2G_Map_SearchPlayer);
    ActionDefines.registerG2C(M.G_Map_SearchPlayer, G2C_Map_SearchPlayer, new MapHandler());
    // Neither move request has a reply paired with it by name. The handler recentres the view only
    // if the new tile equals the position already in playerSimpleVo.
    ActionDefines.registerG2C(M.G_Map_PlayerMoveCity, G2C_Map_PlayerMoveCity, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_SearchNearbyCamp, C2G_Map_SearchNearByCamp);
    ActionDefines.registerG2C(M.G_Map_SearchNearbyCamp, G2C_Map_SearchNearbyCamp, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_SearchPlayerCamp, C2G_Map_SearchPlayer);
    ActionDefines.registerG2C(M.G_Map_SearchPlayerCamp, G2C_Map_SearchPlayer, new MapHandler());
    ActionDefines.registerC2G(M.C_Map_SearchNearByType, C2G_Map_SearchNearByType);
    // The reply class extends G2C_Map_SearchNearbyCamp, so it passes the handler's instanceof
    // check and shares its branch: 816 replaces searchVoArr just as 812 does, and sets
    // selfSearchVoArr if it comes first.
    ActionDefines.registerG2C(M.G_Map_SearchNearByType, G2C_Map_SearchNearByType, new MapHandler());
  }
}
