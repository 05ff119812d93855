// Reply 2726, sent by the server by itself: the buildings of the legion base.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegBuildVo } from "./LegBuildVo";
import { readCount } from "../../net/readCount";

export class G2C_Legion_Buildiongs extends G2C_BaseAction {
  /** The buildings by `refId`. */
  lbVoDic = new Map<string, LegBuildVo>();

  override decoder(bf: ByteBuffer): void {
    // a building: id text, level int
    const count = readCount(bf, 2 + 4, "short", "none");
    for (let i = 0; i < count; i++) {
      const vo = new LegBuildVo();
      vo.refId = bf.readString();
      vo.level = bf.readInt();
      this.lbVoDic.set(vo.refId, vo);
    }
  }
}
