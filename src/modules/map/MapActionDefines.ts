// World map message ids, block 800.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Map_GetViewMap } from "./C2G_Map_GetViewMap";
import { C2G_Map_SearchNearByCamp } from "./C2G_Map_SearchNearByCamp";

export class MapActionDefines extends ActionDefines {
  static readonly C_Map_GetViewMap = ActionDefines.Map_Action_Begin + 1;
  static readonly C_Map_SearchNearbyCamp = ActionDefines.Map_Action_Begin + 11;

  constructor() {
    super();
    ActionDefines.registerC2G(MapActionDefines.C_Map_GetViewMap, C2G_Map_GetViewMap);
    ActionDefines.registerC2G(MapActionDefines.C_Map_SearchNearbyCamp, C2G_Map_SearchNearByCamp);
  }
}
