import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 815: tiles of one kind within a level range around a position (highest level first). */
export class C2G_Map_SearchNearByType extends C2G_BaseAction {
  /** Tile kind: 1 player cities, 2 to 6 the resource kinds. */
  type = 0;
  x = 0;
  y = 0;
  maxLv = 0;
  minLv = 0;

  override encoder(): void {
    this.bf.writeByte(this.type);
    this.bf.writeShort(this.x);
    this.bf.writeShort(this.y);
    this.bf.writeShort(this.maxLv);
    this.bf.writeShort(this.minLv);
  }
}
