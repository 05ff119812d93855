import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2905: challenge the player of an opponent row. */
export class C2G_Arena_Dekaron extends C2G_BaseAction {
  playerId = 0;

  override encoder(): void {
    this.bf.writeLong(this.playerId);
  }
}
