import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2109: claim the energy of a friend's blessing. */
export class C2G_Friend_Power extends C2G_BaseAction {
  friendId = 0;

  override encoder(): void {
    this.bf.writeLong(this.friendId);
  }
}
