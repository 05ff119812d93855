import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2211: feed warehouse pieces to a piece; troop and part -1 for a piece in the warehouse. */
export class C2G_Equip_Upgrade extends C2G_BaseAction {
  idx = -1;
  partId = -1;
  equipId = 0;
  idArr: number[] = [];

  override encoder(): void {
    const bf = this.bf;
    bf.writeByte(this.idx);
    bf.writeByte(this.partId);
    bf.writeLong(this.equipId);
    bf.writeShort(this.idArr.length);
    for (const id of this.idArr) bf.writeLong(id);
  }
}
