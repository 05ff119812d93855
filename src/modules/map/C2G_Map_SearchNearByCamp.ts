import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 811: the tiles around a position; the server returns at most (count + 1) × 5 of them. */
export class C2G_Map_SearchNearByCamp extends C2G_BaseAction {
  count = 0;
  x = 0;
  y = 0;

  override encoder(): void {
    this.bf.writeByte(this.count);
    this.bf.writeShort(this.x);
    this.bf.writeShort(this.y);
  }
}
