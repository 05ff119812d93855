// Friend replies. A list reply updates the list and both limits; the first one of the run sets the
// after-login flag and asks for the window and the bar refresh that were dropped while the login chain
// ran, later ones only for the window refresh. A search result opens the friend window's result view.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { WinName } from "../../frame/window/WinName";
import { PlayerMgr } from "../player/PlayerMgr";
import { FriendMgr } from "./FriendMgr";
import { G2C_Friend_PowerMark } from "./G2C_Friend_PowerMark";
import { G2C_Friend_RepSearch } from "./G2C_Friend_RepSearch";
import { G2C_Friend_Sync } from "./G2C_Friend_Sync";

/** The friend window's search-result view. */
export const FRIEND_VIEW_SEARCH = 3;

export class FriendHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Friend_Sync) this.syncFriends(msg);
    else if (msg instanceof G2C_Friend_PowerMark) this.powerMark(msg);
    else if (msg instanceof G2C_Friend_RepSearch) this.searchResult(msg);
  }

  private syncFriends(msg: G2C_Friend_Sync): void {
    const mgr = FriendMgr.Instance;
    mgr.updateFriendVoDic(msg.syncType, msg.friendVoArr);
    mgr.friendMaxCnt = msg.friendMaxCnt;
    mgr.friemdMaxBlessedTimes = msg.friemdMaxBlessedTimes;
    const player = PlayerMgr.Instance;
    const hub = EventCenter.Instance;
    const first = !player.afterLogin;
    player.afterLogin = true;
    hub.updateWin();
    if (first) hub.layerUpdate();
  }

  private powerMark(msg: G2C_Friend_PowerMark): void {
    FriendMgr.Instance.blessMark = msg.mark;
    EventCenter.Instance.updateWin();
  }

  private searchResult(msg: G2C_Friend_RepSearch): void {
    const hub = EventCenter.Instance;
    if (msg.playerVoArr.length === 0) hub.playPrompt("没有这个玩家");
    else hub.openWin(WinName.FriendWin2, [FRIEND_VIEW_SEARCH, msg.playerVoArr]);
  }
}
