// Reply 3304: the fort overview: the player's score, the craft state and side, the times, and each fort's
// state and lost durability. Stamped with the server clock as it is read.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { readCount } from "../../net/readCount";
import { LCFortVo } from "./LCFortVo";
import { LCVo } from "./LCVo";

export class G2C_Legion_Craft_Fort extends G2C_BaseAction {
  lcVo = new LCVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.lcVo;
    vo.sscore = bf.readInt();
    vo.state = bf.readByte();
    vo.ctype = bf.readByte();
    vo.stime = bf.readShort();
    vo.time = bf.readShort();
    vo.curDurable = bf.readShort();
    vo.curCTime = GlobalMgr.Instance.getTimeC();
    // a fort: key text, state byte, durability short
    const forts = readCount(bf, 2 + 1 + 2, "byte");
    for (let i = 0; i < forts; i++) {
      const fort = new LCFortVo();
      fort.refId = bf.readString();
      fort.curState = bf.readByte();
      fort.durable = bf.readShort();
      vo.lcFortVoDic.set(fort.refId, fort);
    }
  }
}
