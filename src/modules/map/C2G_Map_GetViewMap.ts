import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 801: the tiles around a centre tile. */
export class C2G_Map_GetViewMap extends C2G_BaseAction {
  posx = 0;
  posy = 0;

  override encoder(): void {
    this.bf.writeInt(this.posx);
    this.bf.writeInt(this.posy);
  }
}
