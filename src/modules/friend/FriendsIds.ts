// The message ids of FriendsActionDefines, kept apart from the registry so that its handlers can read them
// without importing the registry (which creates the handlers).
import { ActionDefines } from "../../net/ActionDefines";

export class FriendsIds extends ActionDefines {
  static readonly C_Friend_Sync = ActionDefines.Friend_Action_Begin + 1;
  static readonly G_Friend_Sync = ActionDefines.Friend_Action_Begin + 2;
  static readonly C_Friend_Add = ActionDefines.Friend_Action_Begin + 3;
  static readonly C_Friend_Remove = ActionDefines.Friend_Action_Begin + 5;
}
