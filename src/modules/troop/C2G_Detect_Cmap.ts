/*
 * Writes the tile's position as two ints, posx first, then posy.
 */
import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 615: scout a tile. */
export class C2G_Detect_Cmap extends C2G_BaseAction {
  posx = 0;
  posy = 0;

  override encoder(): void {
    this.bf.writeInt(this.posx);
    this.bf.writeInt(this.posy);
  }
}
