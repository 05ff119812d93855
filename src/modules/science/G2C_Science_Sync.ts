// Reply 1510: the player's whole set of sciences, replacing the held one. Each entry is stamped with the
// server clock at decoding, from which its research's end is counted.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_BaseAction } from "../../net/ActionBase";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { ScienceVo } from "./ScienceVo";
import { readCount } from "../../net/readCount";

export class G2C_Science_Sync extends G2C_BaseAction {
  /** The sciences by type; a repeated type replaces the earlier entry. */
  scienceVoDic = new Map<number, ScienceVo>();

  override decoder(bf: ByteBuffer): void {
    const now = GlobalMgr.Instance.getTimeC();
    // a science: four ints
    const count = readCount(bf, 4 * 4, "int");
    for (let i = 0; i < count; i++) {
      const vo = new ScienceVo();
      vo.type = bf.readInt();
      vo.level = bf.readInt();
      vo.status = bf.readInt();
      vo.remainingTime = bf.readInt();
      vo.curServerTime = now;
      this.scienceVoDic.set(vo.type, vo);
    }
  }
}
