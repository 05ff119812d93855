// Reply 2714: the join requests waiting for the player's legion.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegReqJoinInfo } from "./LegReqJoinInfo";
import { LegReqJoinVo } from "./LegReqJoinVo";
import { readCount } from "../../net/readCount";

export class G2C_View_Reqjoin_Legion extends G2C_BaseAction {
  legReqJoinInfo = new LegReqJoinInfo();

  override decoder(bf: ByteBuffer): void {
    const info = this.legReqJoinInfo;
    info.legId = bf.readString();
    // a request: id long, name text, level int, gender byte, two ints
    const count = readCount(bf, 8 + 2 + 4 + 1 + 4 + 4, "short", "none");
    for (let i = 0; i < count; i++) {
      const vo = new LegReqJoinVo();
      vo.id = bf.readLong();
      vo.name = bf.readString();
      vo.lvl = bf.readInt();
      vo.gender = bf.readByte();
      vo.vipLvl = bf.readInt();
      vo.pow = bf.readInt();
      info.legReqVoArr.push(vo);
    }
  }
}
