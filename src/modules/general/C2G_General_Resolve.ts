import { C2G_BaseAction } from "../../net/ActionBase";

/**
 * Request 3515: resolve generals into items. Kind 1 one general (`genId`), 2 every general of the
 * qualities (`qualArr`), 3 the listed generals (`idArr`). Answered by the global success message.
 */
export class C2G_General_Resolve extends C2G_BaseAction {
  type = 3;
  genId = "";
  qualArr: number[] = [];
  idArr: string[] = [];

  override encoder(): void {
    const bf = this.bf;
    bf.writeByte(this.type);
    if (this.type === 1) {
      bf.writeString(this.genId);
    } else if (this.type === 2) {
      bf.writeShort(this.qualArr.length);
      for (const q of this.qualArr) bf.writeByte(q);
    } else if (this.type === 3) {
      bf.writeShort(this.idArr.length);
      for (const id of this.idArr) bf.writeString(id);
    }
  }
}
