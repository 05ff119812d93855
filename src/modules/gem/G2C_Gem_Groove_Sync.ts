// Reply 3904: the gem grooves. Read to its end; the client keeps none of them.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { GemGradVo } from "./GemGradVo";

export class G2C_Gem_Groove_Sync extends G2C_Sync_Action {
  gradVoArr: GemGradVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const count = bf.readShort();
    for (let i = 0; i < count; i++) {
      const vo = new GemGradVo();
      vo.gridId = bf.readString();
      vo.status = bf.readInt();
      if (vo.status === 2) vo.gemRefId = bf.readString();
      this.gradVoArr.push(vo);
    }
  }
}
