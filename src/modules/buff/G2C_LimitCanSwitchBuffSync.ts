// Reply 1904: buffs that can be switched on and off, with their switch state (1 on, anything else off).
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { BuffVo } from "./BuffVo";
import { readCount } from "../../net/readCount";

export class G2C_LimitCanSwitchBuffSync extends G2C_Sync_Action {
  buffVoDic = new Map<string, BuffVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a buff: id text, two ints, switch byte
    const count = readCount(bf, 2 + 4 + 4 + 1);
    const now = GlobalMgr.Instance.getTimeC();
    for (let i = 0; i < count; i++) {
      const vo = new BuffVo(bf.readString(), bf.readInt(), now, bf.readInt());
      vo.isOpen = bf.readByte() === 1;
      this.buffVoDic.set(vo.refId, vo);
    }
  }
}
