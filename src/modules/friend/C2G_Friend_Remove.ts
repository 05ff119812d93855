import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2105: remove a friend, by player id. */
export class C2G_Friend_Remove extends C2G_BaseAction {
  playerId = 0;

  override encoder(): void {
    this.bf.writeLong(this.playerId);
  }
}
