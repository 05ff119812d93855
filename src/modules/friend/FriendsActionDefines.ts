// Friend message ids, block 2100.
// Least piece: the friend-list request and its reply, which completes the login chain; the module fills
// in the rest of its block.
import { ActionDefines } from "../../net/ActionDefines";
import { FriendsIds } from "./FriendsIds";
import { C2G_Friend_Add } from "./C2G_Friend_Add";
import { C2G_Friend_Remove } from "./C2G_Friend_Remove";
import { C2G_Friend_Sync } from "./C2G_Friend_Sync";
import { FriendHandle } from "./FriendHandle";
import { G2C_Friend_Sync } from "./G2C_Friend_Sync";

export class FriendsActionDefines extends FriendsIds {
  constructor() {
    super();
    ActionDefines.registerC2G(FriendsActionDefines.C_Friend_Sync, C2G_Friend_Sync);
    ActionDefines.registerG2C(FriendsActionDefines.G_Friend_Sync, G2C_Friend_Sync, new FriendHandle());
    ActionDefines.registerC2G(FriendsActionDefines.C_Friend_Add, C2G_Friend_Add);
    ActionDefines.registerC2G(FriendsActionDefines.C_Friend_Remove, C2G_Friend_Remove);
  }
}
