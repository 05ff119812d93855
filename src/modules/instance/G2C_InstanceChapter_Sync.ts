// Reply 1304: chapter states. A time-limited chapter (kind 4 in the client's own chapter sheet) carries
// one more byte, so each chapter is looked up before the next one is read.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { ChapterVo } from "./ChapterVo";
import { InstanceUtil } from "./InstanceUtil";
import { readCount } from "../../net/readCount";

/** Chapter kind whose record carries the open flag. */
const LIMIT_TIME = 4;

export class G2C_InstanceChapter_Sync extends G2C_Sync_Action {
  chapterVoDic = new Map<string, ChapterVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a chapter: id text, open flag, award byte, stars int (and a flag for a time-limited one)
    // 0 or less: no chapters, and the body ends here
    const count = readCount(bf, 2 + 1 + 1 + 4, "int", "none");
    for (let i = 0; i < count; i++) {
      const vo = new ChapterVo();
      vo.refId = bf.readString();
      vo.IsOpen = bf.readBoolean();
      vo.FecthAward = bf.readByte();
      vo.Star = bf.readInt();
      if (InstanceUtil.Instance.getChapterRefById(vo.refId)?.type === LIMIT_TIME) vo.isOpenChapter = bf.readBoolean();
      this.chapterVoDic.set(vo.refId, vo);
    }
  }
}
