// Reply 2746: one page of the legion's civil or military news.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegionNewVo } from "./LegionNewVo";
import { readCount } from "../../net/readCount";

export class G2C_View_Legion_News extends G2C_BaseAction {
  /** 0 civil news, 1 military news. */
  type = 0;
  voArr: LegionNewVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readByte();
    // an item: two texts
    const count = readCount(bf, 2 + 2, "byte", "none");
    for (let i = 0; i < count; i++) {
      const vo = new LegionNewVo();
      vo.time = bf.readString();
      vo.desc = bf.readString();
      this.voArr.push(vo);
    }
  }
}
