// Reply 3904: the gem grooves. Read to its end; the client keeps none of them.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { GemGradVo } from "./GemGradVo";
import { readCount } from "../../net/readCount";

export class G2C_Gem_Groove_Sync extends G2C_Sync_Action {
  gradVoArr: GemGradVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a groove: id text, status int (a gem text after status 2)
    const count = readCount(bf, 2 + 4);
    for (let i = 0; i < count; i++) {
      const vo = new GemGradVo();
      vo.gridId = bf.readString();
      vo.status = bf.readInt();
      if (vo.status === 2) vo.gemRefId = bf.readString();
      this.gradVoArr.push(vo);
    }
  }
}
