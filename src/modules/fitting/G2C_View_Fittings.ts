// Reply 3006: all fittings, in twelve groups by tank type (no group count on the wire).
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { FitGroupVo } from "./FitGroupVo";
import { FitVo } from "./FitVo";
import { readCount } from "../../net/readCount";

const GROUPS = 12;

export class G2C_View_Fittings extends G2C_BaseAction {
  fitGroupVoArr: FitGroupVo[] = [];

  override decoder(bf: ByteBuffer): void {
    for (let g = 0; g < GROUPS; g++) {
      const group = new FitGroupVo();
      this.fitGroupVoArr.push(group);
      group.type = bf.readByte();
      // a fitting: two id texts, two shorts
      const count = readCount(bf, 2 + 2 + 2 + 2, "byte");
      for (let i = 0; i < count; i++) {
        const vo = new FitVo();
        vo.id = bf.readString();
        vo.refId = bf.readString();
        vo.makeLvl = bf.readShort();
        vo.strengLvl = bf.readShort();
        group.fitVoArr.push(vo);
      }
    }
  }
}
