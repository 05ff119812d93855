// Reply 3308: the levels of the player's legion craft studies.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LCBuffVo } from "./LCBuffVo";
import { readCount } from "../../net/readCount";

export class G2C_Legion_Craft_View_Buffs extends G2C_BaseAction {
  /** The studies by `refId`. */
  buffVoDic = new Map<string, LCBuffVo>();

  override decoder(bf: ByteBuffer): void {
    // a study: id text, level int
    const count = readCount(bf, 2 + 4, "byte");
    for (let i = 0; i < count; i++) {
      const vo = new LCBuffVo();
      vo.refId = bf.readString();
      vo.lvl = bf.readInt();
      this.buffVoDic.set(vo.refId, vo);
    }
  }
}
