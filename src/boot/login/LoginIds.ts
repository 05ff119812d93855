// The message ids of LoginActionDefines, kept apart from the registry so that its handlers can read them
// without importing the registry (which creates the handlers).
import { ActionDefines } from "../../net/ActionDefines";

export class LoginIds extends ActionDefines {
  static readonly C_Login_GetPlayer = ActionDefines.Login_Action_Begin + 1;
  static readonly G_Login_GetPlayer = ActionDefines.Login_Action_Begin + 2;
  static readonly C_Login_CreatePlayer = ActionDefines.Login_Action_Begin + 3;
  static readonly C_Login = ActionDefines.Login_Action_Begin + 5;
  static readonly G_Login = ActionDefines.Login_Action_Begin + 6;
  static readonly C_Login_Succes = ActionDefines.Login_Action_Begin + 7;
  static readonly C_Login_Rename = ActionDefines.Login_Action_Begin + 9;
}
