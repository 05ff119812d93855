import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2405: a player's place on one board. */
export class C2G_Sortboard_Sort extends C2G_BaseAction {
  type = 0;
  playerId = 0;

  override encoder(): void {
    this.bf.writeInt(this.type);
    this.bf.writeLong(this.playerId);
  }
}
