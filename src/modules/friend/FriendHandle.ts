// Friend replies. Least piece: the friend-list reply completes the login chain. The first one sets the
// after-login flag and raises the window and bar refresh that were dropped while login ran; later ones
// raise only the window refresh.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { PlayerMgr } from "../player/PlayerMgr";
import { FriendsIds } from "./FriendsIds";

export class FriendHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg.msgId !== FriendsIds.G_Friend_Sync) return;
    const player = PlayerMgr.Instance;
    const hub = EventCenter.Instance;
    const first = !player.afterLogin;
    player.afterLogin = true;
    hub.updateWin();
    if (first) hub.layerUpdate();
  }
}
