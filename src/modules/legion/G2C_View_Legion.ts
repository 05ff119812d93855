// Reply 2706: the detail of one legion.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegionViewVo } from "./LegionViewVo";

export class G2C_View_Legion extends G2C_BaseAction {
  vo = new LegionViewVo();

  /**
   * Fields are read by position, so order and widths must stay as they are: a byte read as an int,
   * or a text left out, shifts every later field.
   */
  override decoder(bf: ByteBuffer): void {
    const vo = this.vo;
    vo.id = bf.readString();
    vo.name = bf.readString();
    vo.legConName = bf.readString();
    vo.rank = bf.readInt();
    vo.mainBuildLvl = bf.readInt();
    vo.joinType = bf.readByte();
    vo.joinLvl = bf.readInt();
    vo.joinPow = bf.readInt();
    vo.cmmt = bf.readString();
    vo.memberCount = bf.readInt();
    vo.maxMemberCount = bf.readInt();
    vo.legConVipLvl = bf.readInt();
    vo.legionScore = bf.readInt();
    vo.dcmmt = bf.readString();
    // The flag arrives as a four-byte int; any value other than 0 counts as on.
    vo.joinEff = bf.readInt() !== 0;
  }
}
