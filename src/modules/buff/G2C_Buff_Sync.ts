// Reply 1902: buffs with a synchronisation kind: kind byte, count short, then per buff its id, seconds
// left and whole duration.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { BuffVo } from "./BuffVo";
import { readCount } from "../../net/readCount";

export class G2C_Buff_Sync extends G2C_Sync_Action {
  voDic = new Map<string, BuffVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a buff: id text, two ints
    const count = readCount(bf, 2 + 4 + 4);
    const now = GlobalMgr.Instance.getTimeC();
    for (let i = 0; i < count; i++) {
      const vo = new BuffVo(bf.readString(), bf.readInt(), now, bf.readInt());
      this.voDic.set(vo.refId, vo);
    }
  }
}
