// Reply 2728: the legion's sciences.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegScienceVo } from "./LegScienceVo";
import { readCount } from "../../net/readCount";

export class G2C_View_Legion_Science extends G2C_BaseAction {
  /** The sciences by `refId`. */
  voDic = new Map<string, LegScienceVo>();

  override decoder(bf: ByteBuffer): void {
    // a science: id text, two ints
    const count = readCount(bf, 2 + 4 + 4, "short", "none");
    for (let i = 0; i < count; i++) {
      const vo = new LegScienceVo();
      vo.refId = bf.readString();
      vo.level = bf.readInt();
      vo.exp = bf.readInt();
      this.voDic.set(vo.refId, vo);
    }
  }
}
