// Reply 3002: one bag of fittings. What follows an entry's ids depends on the bag kind.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { FitGroupVo } from "./FitGroupVo";
import { FitVo } from "./FitVo";
import { readCount } from "../../net/readCount";

export class G2C_View_Fittings_Bag extends G2C_BaseAction {
  fitGroupVo = new FitGroupVo();

  override decoder(bf: ByteBuffer): void {
    const group = this.fitGroupVo;
    group.type = bf.readByte();
    group.sumcount = bf.readShort();
    group.maxcount = bf.readShort();
    // an entry: two id texts (what follows depends on the bag kind)
    const count = readCount(bf, 2 + 2);
    for (let i = 0; i < count; i++) {
      const vo = new FitVo();
      vo.id = bf.readString();
      vo.refId = bf.readString();
      if (group.type === 1) {
        vo.makeLvl = bf.readShort();
        vo.strengLvl = bf.readShort();
      } else if (group.type === 2) {
        vo.count = bf.readShort();
      }
      group.fitVoArr.push(vo);
    }
  }
}
