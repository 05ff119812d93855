// The message ids of AuthActionDefines, kept apart from the registry so that its handlers can read them
// without importing the registry (which creates the handlers).
import { ActionDefines } from "../../net/ActionDefines";

export class AuthIds extends ActionDefines {
  static readonly C_Auth = ActionDefines.Auth_Action_Begin + 1;
  static readonly G_Auth = ActionDefines.Auth_Action_Begin + 2;
  static readonly C_KeepAliveEvent = ActionDefines.Auth_Action_Begin + 3;
  static readonly G_KeepAliveEvent = ActionDefines.Auth_Action_Begin + 4;
  static readonly C_ServerTime = ActionDefines.Auth_Action_Begin + 5;
  static readonly G_ServerTime = ActionDefines.Auth_Action_Begin + 6;
}
