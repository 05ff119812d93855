// Reply 3604: a page of the day's activity ranking.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { LegActMvalVo } from "./LegActMvalVo";
import { LegActMvalVoInfo } from "./LegActMvalVoInfo";

export class G2C_Legion_Active_Mval_Sort extends G2C_BaseAction {
  info = new LegActMvalVoInfo();

  override decoder(bf: ByteBuffer): void {
    const info = this.info;
    info.from = bf.readShort();
    info.count = bf.readShort();
    info.total = bf.readShort();
    // a row: name, office byte, office text, points short
    const n = readCount(bf, 2 + 1 + 2 + 2);
    for (let i = 0; i < n; i++) {
      const vo = new LegActMvalVo();
      vo.playerName = bf.readString();
      vo.job = bf.readByte();
      vo.jobDesc = bf.readString();
      vo.num = bf.readShort();
      info.voArr.push(vo);
    }
  }
}
