import { C2G_BaseAction } from "../../net/ActionBase";

/**
 * Request 2221: advance the piece a troop wears on a part, consuming the listed warehouse pieces. The
 * count is 32-bit, unlike the other equipment requests.
 */
export class C2G_Equip_Advance extends C2G_BaseAction {
  index = 0;
  partId = 0;
  idArr: number[] = [];

  override encoder(): void {
    const bf = this.bf;
    bf.writeByte(this.index);
    bf.writeByte(this.partId);
    bf.writeInt(this.idArr.length);
    for (const id of this.idArr) bf.writeLong(id);
  }
}
