// The friend module's set-up: its windows, opened by their class names, and its row of the global
// success handling: a successful claim asks for the whole friend list again.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import { FriendContactsWin } from "./FriendContactsWin";
import { FriendsActionDefines } from "./FriendsActionDefines";
import { FriendWin2 } from "./FriendWin2";

export function setupFriend(): void {
  WinRegistry.register(FriendWin2, FriendContactsWin);
  GlobalHandler.rules.byRequest.set(FriendsActionDefines.C_Friend_Power, () => sendAction(FriendsActionDefines.C_Friend_Sync));
}
