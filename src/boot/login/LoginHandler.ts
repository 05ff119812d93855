// Login replies: the account's player is logged in, or (when it has none) created with the identity
// name; the login reply ends the sequence with the hub event "login_success".
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { sendAction } from "../../net/sendAction";
import { PlayerMgr } from "../../modules/player/PlayerMgr";
import { GameConfig } from "../../platform/GameConfig";
import type { C2G_Login } from "./C2G_Login";
import type { C2G_Login_CreatePlayer } from "./C2G_Login_CreatePlayer";
import type { G2C_Login_GetPlayer } from "./G2C_Login_GetPlayer";
import { LoginIds } from "./LoginIds";

export class LoginHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    switch (msg.msgId) {
      case LoginIds.G_Login_GetPlayer:
        this.getPlayer(msg as G2C_Login_GetPlayer);
        break;
      case LoginIds.G_Login:
        EventCenter.Instance.event(MyEvent.LOGIN_SUCCESS);
        break;
    }
  }

  private getPlayer(msg: G2C_Login_GetPlayer): void {
    if (msg.playerId > 0) {
      PlayerMgr.Instance.updateGetPlayer(msg.playerName, msg.playerId, msg.gender);
      sendAction<C2G_Login>(LoginIds.C_Login, (req) => {
        req.playerId = msg.playerId;
        req.device_type = 2;
        req.channel_id = "3";
        req.user_id = "4";
      });
      return;
    }
    // no player yet: create one named by the identity; the server answers with a new 302
    sendAction<C2G_Login_CreatePlayer>(LoginIds.C_Login_CreatePlayer, (req) => {
      req.gender = 0;
      req.name = GameConfig.Instance.identityName;
    });
  }
}
