// The friends' row of the global success handling: giving power asks for the friend list again.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import { FriendsActionDefines } from "./FriendsActionDefines";

const Friend_Power = 2109;

export function setupFriend(): void {
  GlobalHandler.rules.byRequest.set(Friend_Power, () => sendAction(FriendsActionDefines.C_Friend_Sync));
}
