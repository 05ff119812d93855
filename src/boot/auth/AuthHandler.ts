// Authentication replies: an accepted authentication asks for the account's player; a refused one tells
// the player and ends the sequence on this connection. The server-time reply re-anchors the server clock.
import type { ActionBase } from "../../net/ActionBase";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { HandlerBase } from "../../net/HandlerBase";
import { sendAction } from "../../net/sendAction";
import { LoginActionDefines } from "../login/LoginActionDefines";
import { StartAlert } from "../StartAlert";
import { AuthIds } from "./AuthIds";
import type { G2C_Auth } from "./G2C_Auth";
import type { G2C_ServerTime } from "./G2C_ServerTime";

export const AUTH_REFUSED_TEXT = "非法请求";

export class AuthHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    switch (msg.msgId) {
      case AuthIds.G_Auth:
        this.auth(msg as G2C_Auth);
        break;
      case AuthIds.G_ServerTime:
        GlobalMgr.Instance.setServerTime((msg as G2C_ServerTime).serverTime);
        break;
    }
  }

  private auth(msg: G2C_Auth): void {
    if (msg.state !== 0) {
      console.log(AUTH_REFUSED_TEXT, msg.state);
      // before the window layer stands this is the host's alert, so the player is never left waiting
      StartAlert.show(AUTH_REFUSED_TEXT);
      return;
    }
    GlobalMgr.Instance.globalVo.gameVersion = msg.gameVersion;
    sendAction(LoginActionDefines.C_Login_GetPlayer);
  }
}
