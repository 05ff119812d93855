import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3313: a war record, 1 the player's own, 2 the legion's. */
export class C2G_Legion_Craft_WRecord extends C2G_BaseAction {
  type = 0;

  override encoder(): void {
    this.bf.writeByte(this.type);
  }
}
