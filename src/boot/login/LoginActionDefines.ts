// Login message ids, block 300. Ids 304, 308 and 310 have no message: the server's verdict on a create,
// login, login-success or rename request comes as the global error or success reply.
import { ActionDefines } from "../../net/ActionDefines";
import { LoginIds } from "./LoginIds";
import { C2G_Login } from "./C2G_Login";
import { C2G_Login_CreatePlayer } from "./C2G_Login_CreatePlayer";
import { C2G_Login_GetPlayer } from "./C2G_Login_GetPlayer";
import { C2G_Login_Rename } from "./C2G_Login_Rename";
import { C2G_Login_Succes } from "./C2G_Login_Succes";
import { G2C_Login } from "./G2C_Login";
import { G2C_Login_GetPlayer } from "./G2C_Login_GetPlayer";
import { LoginHandler } from "./LoginHandler";

export class LoginActionDefines extends LoginIds {
  constructor() {
    super();
    ActionDefines.registerC2G(LoginActionDefines.C_Login_GetPlayer, C2G_Login_GetPlayer);
    ActionDefines.registerG2C(LoginActionDefines.G_Login_GetPlayer, G2C_Login_GetPlayer, new LoginHandler());
    ActionDefines.registerC2G(LoginActionDefines.C_Login_CreatePlayer, C2G_Login_CreatePlayer);
    ActionDefines.registerC2G(LoginActionDefines.C_Login, C2G_Login);
    ActionDefines.registerG2C(LoginActionDefines.G_Login, G2C_Login, new LoginHandler());
    ActionDefines.registerC2G(LoginActionDefines.C_Login_Succes, C2G_Login_Succes);
    ActionDefines.registerC2G(LoginActionDefines.C_Login_Rename, C2G_Login_Rename);
  }
}
