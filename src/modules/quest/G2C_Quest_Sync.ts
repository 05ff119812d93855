// Reply 1604: the quest synchronisation. Progress numbers follow a record only when it says it has them.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { QuestVo } from "./QuestVo";

export class G2C_Quest_Sync extends G2C_Sync_Action {
  /** The records by quest id, in the reply's order. */
  questVoDic = new Map<string, QuestVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a quest at its least: id text, status byte, progress flag byte
    const count = readCount(bf, 2 + 1 + 1);
    for (let i = 0; i < count; i++) {
      const vo = new QuestVo(bf.readString(), bf.readByte());
      vo.hasSch = bf.readByte();
      if (vo.hasSch === 1) {
        vo.crt = bf.readInt();
        vo.tag = bf.readInt();
      }
      this.questVoDic.set(vo.refId, vo);
    }
  }
}
