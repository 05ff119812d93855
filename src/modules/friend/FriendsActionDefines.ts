// Friend message ids, block 2100.
// Least piece: only the requests that other modules send already are registered; the module fills in
// the rest of its block with its replies and handler.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Friend_Sync } from "./C2G_Friend_Sync";

export class FriendsActionDefines extends ActionDefines {
  static readonly C_Friend_Sync = ActionDefines.Friend_Action_Begin + 1;

  constructor() {
    super();
    ActionDefines.registerC2G(FriendsActionDefines.C_Friend_Sync, C2G_Friend_Sync);
  }
}
