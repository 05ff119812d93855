// The friend module's set-up: its windows, opened by their class names, its row of the global success
// handling (a successful claim asks for the whole friend list again) and the platform's row that names
// the friends whose platform information it asks for.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import { FriendsActionDefines } from "./FriendsActionDefines";
import { FriendMgr } from "./FriendMgr";
import { PlatMgr } from "../platform/PlatMgr";

export function setupFriend(): void {
  WinRegistry.lazy(WinName.FriendWin2, () => import("./FriendWin2").then((m) => m.FriendWin2));
  WinRegistry.lazy(WinName.FriendContactsWin, () => import("./FriendContactsWin").then((m) => m.FriendContactsWin));
  PlatMgr.rows.friendIds = () => FriendMgr.Instance.getFriendVoArr().map((f) => f.identityId);
  GlobalHandler.rules.byRequest.set(FriendsActionDefines.C_Friend_Power, () => sendAction(FriendsActionDefines.C_Friend_Sync));
}
