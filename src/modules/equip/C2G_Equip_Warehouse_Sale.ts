import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2203: sell warehouse pieces. No screen sends it. */
export class C2G_Equip_Warehouse_Sale extends C2G_BaseAction {
  equipIdArr: number[] = [];

  override encoder(): void {
    this.bf.writeShort(this.equipIdArr.length);
    for (const id of this.equipIdArr) this.bf.writeLong(id);
  }
}
