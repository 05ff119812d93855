import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 305: logs the player in. Device type, channel id and user id are fixed values. */
export class C2G_Login extends C2G_BaseAction {
  playerId = 0;
  device_type = 2;
  channel_id = "3";
  user_id = "4";

  override encoder(): void {
    this.bf.writeLong(this.playerId);
    this.bf.writeByte(this.device_type);
    this.bf.writeString(this.channel_id);
    this.bf.writeString(this.user_id);
  }
}
