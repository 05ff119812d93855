// Reply 1402: a list synchronisation of one box. Rows of the sent box name the receiver (and carry a text
// and a byte that are read and dropped); rows of every other box name the sender; system mail rows end
// with the attachment flag. Rows of a deletion carry only their id.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { SyncType } from "../../net/SyncType";
import { MailType } from "./MailType";
import { MailVo } from "./MailVo";

/** A row at its least: its id; with the other party (id long, two texts, a byte), the time long, title and read flag unless deleted; the attachment flag in system mail. */
function rowBytes(syncType: number, boxType: number): number {
  if (syncType === SyncType.Delete) return 8;
  return 8 + (8 + 2 + 2 + 1) + 8 + 2 + 1 + (boxType === MailType.GM ? 1 : 0);
}

export class G2C_Mail_MailList extends G2C_Sync_Action {
  boxType = 0;
  /** The rows in reply order. */
  mailVoArr: MailVo[] = [];
  /** The rows by mail id. */
  mailVoDic = new Map<number, MailVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.boxType = bf.readByte();
    const n = readCount(bf, rowBytes(this.syncType, this.boxType), "byte");
    for (let i = 0; i < n; i++) {
      const vo = new MailVo();
      vo.id = bf.readLong();
      if (this.syncType !== SyncType.Delete) {
        if (this.boxType === MailType.Out) {
          vo.receiveId = bf.readLong();
          vo.receive = bf.readString();
          bf.readString();
          bf.readByte();
        } else {
          vo.senderId = bf.readLong();
          vo.sender = bf.readString();
          vo.senderImg = bf.readString();
          vo.senderImgType = bf.readByte();
        }
        vo.senderTime = bf.readLong();
        vo.title = bf.readString();
        vo.isReceive = bf.readBoolean();
        if (this.boxType === MailType.GM) vo.isFecthAttach = bf.readBoolean();
      }
      this.mailVoArr.push(vo);
      this.mailVoDic.set(vo.id, vo);
    }
  }
}
