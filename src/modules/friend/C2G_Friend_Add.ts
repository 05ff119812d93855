import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2103: ask a player by name to become a friend. */
export class C2G_Friend_Add extends C2G_BaseAction {
  friendName = "";

  override encoder(): void {
    this.bf.writeString(this.friendName);
  }
}
