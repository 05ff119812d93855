// Reply 3206: a page of the legions enrolled in the legion battle. A row comes as level, name, count,
// power.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LBLegInfo } from "./LBLegInfo";
import { LBLegVo } from "./LBLegVo";
import { readCount } from "../../net/readCount";

export class G2C_LB_LegionList extends G2C_BaseAction {
  legInfo = new LBLegInfo();

  override decoder(bf: ByteBuffer): void {
    const info = this.legInfo;
    info.from = bf.readInt();
    info.count = bf.readInt();
    info.total = bf.readInt();
    // a row: level short, name text, count short, power int
    const rows = readCount(bf, 2 + 2 + 2 + 4, "byte");
    const list: LBLegVo[] = (info.legVoArr = []);
    for (let i = 0; i < rows; i++) {
      const vo = new LBLegVo();
      vo.lvl = bf.readShort();
      vo.name = bf.readString();
      vo.count = bf.readShort();
      vo.power = bf.readInt();
      list.push(vo);
    }
  }
}
