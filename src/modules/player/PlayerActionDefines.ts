// Player message ids, block 700: the login sync, attributes, resources, attribute operations, player
// cards, the legion-craft refresh and the offline gains.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Player_Attr_Ops } from "./C2G_Player_Attr_Ops";
import { C2G_Player_PlayerSimpleInfo } from "./C2G_Player_PlayerSimpleInfo";
import { G2C_Player_OffLine_Res } from "./G2C_Player_OffLine_Res";
import { G2C_Player_PlayerSimpleInfo } from "./G2C_Player_PlayerSimpleInfo";
import { G2C_Player_Sync_0 } from "./G2C_Player_Sync_0";
import { G2C_Player_Sync_1 } from "./G2C_Player_Sync_1";
import { G2C_Player_Sync_Res } from "./G2C_Player_Sync_Res";
import { G2C_Refresh_UI } from "./G2C_Refresh_UI";
import { G2C_Syn_Update_Info } from "./G2C_Syn_Update_Info";
import { PlayerHandle } from "./PlayerHandle";

/**
 * Ties the player messages to the code that handles them. The static ids are offsets from
 * `Player_Action_Begin`, and the constructor registers them: replies with a decoder class and a
 * `PlayerHandle`, requests with their encoder class alone. The ids can be used without an
 * instance, but the registrations are made only when one is constructed.
 */
export class PlayerActionDefines extends ActionDefines {
  /**
   * With the block starting at 700 this gives 700 + 2 = 702. Client and server know a message by
   * this number, so an offset cannot be changed on one side alone.
   */
  static readonly G_Player_Sync_0 = ActionDefines.Player_Action_Begin + 2;
  static readonly G_Player_Sync_1 = ActionDefines.Player_Action_Begin + 4;
  static readonly G_Player_Sync_Res = ActionDefines.Player_Action_Begin + 6;
  static readonly C_Player_Attr_Ops = ActionDefines.Player_Action_Begin + 7;
  static readonly C_Player_PlayerSimpleInfo = ActionDefines.Player_Action_Begin + 9;
  static readonly G_Player_PlayerSimpleInfo = ActionDefines.Player_Action_Begin + 10;
  static readonly G_Syn_Update_Info = ActionDefines.Player_Action_Begin + 12;
  static readonly G_Refresh_UI = ActionDefines.Player_Action_Begin + 14;
  static readonly G_Player_OffLine_Res = ActionDefines.Player_Action_Begin + 16;

  constructor() {
    super();
    const P = PlayerActionDefines;
    // Id and class must belong together: a reply paired with another class would have its bytes
    // read in the wrong layout. Each reply gets a handler object of its own, so state kept in one
    // `PlayerHandle` instance is not shared with the others.
    ActionDefines.registerG2C(P.G_Player_Sync_0, G2C_Player_Sync_0, new PlayerHandle());
    ActionDefines.registerG2C(P.G_Player_Sync_1, G2C_Player_Sync_1, new PlayerHandle());
    ActionDefines.registerG2C(P.G_Player_Sync_Res, G2C_Player_Sync_Res, new PlayerHandle());
    ActionDefines.registerC2G(P.C_Player_Attr_Ops, C2G_Player_Attr_Ops);
    ActionDefines.registerC2G(P.C_Player_PlayerSimpleInfo, C2G_Player_PlayerSimpleInfo);
    ActionDefines.registerG2C(P.G_Player_PlayerSimpleInfo, G2C_Player_PlayerSimpleInfo, new PlayerHandle());
    ActionDefines.registerG2C(P.G_Syn_Update_Info, G2C_Syn_Update_Info, new PlayerHandle());
    ActionDefines.registerG2C(P.G_Refresh_UI, G2C_Refresh_UI, new PlayerHandle());
    ActionDefines.registerG2C(P.G_Player_OffLine_Res, G2C_Player_OffLine_Res, new PlayerHandle());
  }
}
