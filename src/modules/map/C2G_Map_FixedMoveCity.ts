import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 805: move the own city onto a chosen empty tile. */
export class C2G_Map_FixedMoveCity extends C2G_BaseAction {
  x = 0;
  y = 0;

  override encoder(): void {
    this.bf.writeInt(this.x);
    this.bf.writeInt(this.y);
  }
}
