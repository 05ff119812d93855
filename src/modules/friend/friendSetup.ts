// The friends' set-up: the row of the global success handling (giving power asks for the friend list
// again) and the platform's row that names the friends whose platform information it asks for.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import { FriendsActionDefines } from "./FriendsActionDefines";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { FriendWin2 } from "./FriendWin2";
import { FriendMgr } from "./FriendMgr";
import { PlatMgr } from "../platform/PlatMgr";

const Friend_Power = 2109;

export function setupFriend(): void {
  // least pieces until this module is built: the window layer logs that they cannot be shown yet
  WinRegistry.register(FriendWin2);
  PlatMgr.rows.friendIds = () => FriendMgr.Instance.getFriendVoArr().map((f) => f.identityId);
  GlobalHandler.rules.byRequest.set(Friend_Power, () => sendAction(FriendsActionDefines.C_Friend_Sync));
}
