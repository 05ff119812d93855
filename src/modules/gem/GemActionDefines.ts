// Gem message ids, block 3900. No request of the block is sent; both replies are read and dropped.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Gem_Groove_Sync } from "./C2G_Gem_Groove_Sync";
import { C2G_Gem_House_Sync } from "./C2G_Gem_House_Sync";
import { C2G_Gem_Ops } from "./C2G_Gem_Ops";
import { G2C_Gem_Groove_Sync } from "./G2C_Gem_Groove_Sync";
import { G2C_Gem_House_Sync } from "./G2C_Gem_House_Sync";
import { GemHandler } from "./GemHandler";

/**
 * Defines the gem message ids as offsets from the block's base, and links them to their message
 * classes when an instance is constructed. Requests take the odd offsets and replies the even
 * ones, so the groove request is 3900 + 3 = 3903 and its reply 3904.
 */
export class GemActionDefines extends ActionDefines {
  static readonly C_Gem_House_Sync = ActionDefines.Gem_Begin + 1;
  static readonly G_Gem_House_Sync = ActionDefines.Gem_Begin + 2;
  static readonly C_Gem_Groove_Sync = ActionDefines.Gem_Begin + 3;
  static readonly G_Gem_Groove_Sync = ActionDefines.Gem_Begin + 4;
  /**
   * Has no reply id beside it, so only a request class is registered for it.
   */
  static readonly C_Gem_Ops = ActionDefines.Gem_Begin + 5;

  constructor() {
    super();
    ActionDefines.registerC2G(GemActionDefines.C_Gem_House_Sync, C2G_Gem_House_Sync);
    // The handler does nothing, but the registration still gives the id a class to decode it.
    ActionDefines.registerG2C(GemActionDefines.G_Gem_House_Sync, G2C_Gem_House_Sync, new GemHandler());
    ActionDefines.registerC2G(GemActionDefines.C_Gem_Groove_Sync, C2G_Gem_Groove_Sync);
    ActionDefines.registerG2C(GemActionDefines.G_Gem_Groove_Sync, G2C_Gem_Groove_Sync, new GemHandler());
    ActionDefines.registerC2G(GemActionDefines.C_Gem_Ops, C2G_Gem_Ops);
  }
}
