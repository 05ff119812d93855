// Reply 1420: a list synchronisation of an arena box (5 own fights, 6 the whole server). Each row's JSON
// text holds the two names and the outcome. A text that is not such an object ends the reading: the rows
// before it are kept and applied with the reply's kind.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { NetLog } from "../../net/NetLog";
import { SyncType } from "../../net/SyncType";
import { readJsonRecord, textOf } from "./mailJson";
import { MailVo, type ArenaFightContent } from "./MailVo";

/** The names and outcome of an arena row's text, or undefined when it is no JSON object. */
export function readArenaContent(text: string): ArenaFightContent | undefined {
  const obj = readJsonRecord(text);
  if (!obj) return undefined;
  const result = obj.result;
  return { atk: textOf(obj, "atk") ?? "", def: textOf(obj, "def") ?? "", result: typeof result === "number" ? result : Number(result) };
}

export class G2C_Mail_ArenaReportList extends G2C_Sync_Action {
  /** Box 5 or 6. */
  mailType = 0;
  mailVoArr: MailVo[] = [];
  mailVoDic = new Map<number, MailVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.mailType = bf.readByte();
    // a row at its least: its id; unless deleted, the time long, the text and the read flag
    const n = readCount(bf, this.syncType === SyncType.Delete ? 8 : 8 + 8 + 2 + 1, "byte");
    for (let i = 0; i < n; i++) {
      const vo = new MailVo();
      vo.id = bf.readLong();
      if (this.syncType !== SyncType.Delete) {
        vo.senderTime = bf.readLong();
        const content = readArenaContent(bf.readString());
        if (!content) {
          NetLog.warn("竞技场战报内容无法读取，其后的记录略过 mailId=" + vo.id);
          return;
        }
        vo.content = content;
        vo.isReceive = bf.readBoolean();
      }
      this.mailVoArr.push(vo);
      this.mailVoDic.set(vo.id, vo);
    }
  }
}
