import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 503: build a building of a type on a tile. Body: tile refId (string), type (byte). */
export class C2G_Building_Create extends C2G_BaseAction {
  tileId = "";
  type = 0;

  override encoder(): void {
    this.bf.writeString(this.tileId);
    this.bf.writeByte(this.type);
  }
}
