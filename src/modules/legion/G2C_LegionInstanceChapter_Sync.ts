// Reply 2752: every legion instance chapter of the player's legion. Its synchronisation kind is read but
// the reply always replaces the chapters. The chest flags become their base-2 digits.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { LegChapterVo } from "./LegChapterVo";

export class G2C_LegionInstanceChapter_Sync extends G2C_Sync_Action {
  legChapterDic = new Map<string, LegChapterVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    // a chapter: id text, claim flags int, opened byte, cleared int
    const n = readCount(bf, 2 + 4 + 1 + 4, "int");
    for (let i = 0; i < n; i++) {
      const vo = new LegChapterVo();
      vo.refId = bf.readString();
      vo.fetch = (bf.readInt() >>> 0).toString(2);
      vo.count = bf.readByte();
      vo.accessFlag = bf.readInt();
      this.legChapterDic.set(vo.refId, vo);
    }
  }
}
