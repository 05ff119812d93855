// Authentication message ids, block 200.
import { ActionDefines } from "../../net/ActionDefines";
import { AuthIds } from "./AuthIds";
import { AuthHandler } from "./AuthHandler";
import { C2G_Auth } from "./C2G_Auth";
import { C2G_KeepAliveEvent } from "./C2G_KeepAliveEvent";
import { C2G_ServerTime } from "./C2G_ServerTime";
import { G2C_Auth } from "./G2C_Auth";
import { G2C_KeepAliveEvent } from "./G2C_KeepAliveEvent";
import { G2C_ServerTime } from "./G2C_ServerTime";

/**
 * Constructing an instance is what fills the registry: importing the module alone registers
 * nothing. Requests are paired with a message class only, replies also with a handler, and the ids
 * are statics inherited from AuthIds.
 */
export class AuthActionDefines extends AuthIds {
  constructor() {
    super();
    ActionDefines.registerC2G(AuthActionDefines.C_Auth, C2G_Auth);
    ActionDefines.registerG2C(AuthActionDefines.G_Auth, G2C_Auth, new AuthHandler());
    ActionDefines.registerC2G(AuthActionDefines.C_KeepAliveEvent, C2G_KeepAliveEvent);
    // AuthHandler switches on msgId and has no case for this id, so a keep-alive reply changes
    // nothing there.
    ActionDefines.registerG2C(AuthActionDefines.G_KeepAliveEvent, G2C_KeepAliveEvent, new AuthHandler());
    ActionDefines.registerC2G(AuthActionDefines.C_ServerTime, C2G_ServerTime);
    ActionDefines.registerG2C(AuthActionDefines.G_ServerTime, G2C_ServerTime, new AuthHandler());
  }
}
