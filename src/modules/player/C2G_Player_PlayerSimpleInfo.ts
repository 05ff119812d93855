import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 709: the card of a player, by name; answered by 710. */
export class C2G_Player_PlayerSimpleInfo extends C2G_BaseAction {
  playerName = "";

  override encoder(): void {
    this.bf.writeString(this.playerName);
  }
}
