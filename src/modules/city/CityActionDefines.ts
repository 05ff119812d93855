// City message ids, block 400: the tile request (never sent) and the tile reply.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_CityTile_Sync } from "./C2G_CityTile_Sync";
import { CityHandler } from "./CityHandler";
import { G2C_CityTile_Sync } from "./G2C_CityTile_Sync";

/**
 * Constructing an instance is what registers the two messages; the static ids can be read without
 * one. With the block starting at 400 they come to 401 and 402.
 */
export class CityActionDefines extends ActionDefines {
  static readonly C_CityTile_Sync = ActionDefines.City_Action_Begin + 1;
  static readonly G_CityTile_Sync = ActionDefines.City_Action_Begin + 2;

  constructor() {
    super();
    ActionDefines.registerC2G(CityActionDefines.C_CityTile_Sync, C2G_CityTile_Sync);
    // The reply is registered together with its handler, so it is still decoded and dispatched
    // although CityHandler does nothing with it.
    ActionDefines.registerG2C(CityActionDefines.G_CityTile_Sync, G2C_CityTile_Sync, new CityHandler());
  }
}
