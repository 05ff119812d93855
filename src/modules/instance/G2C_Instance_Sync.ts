// Reply 1302: the stage states of one campaign chapter.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { ChapterInstVo } from "./ChapterInstVo";
import { InstVo } from "./InstVo";
import { readCount } from "../../net/readCount";

export class G2C_Instance_Sync extends G2C_Sync_Action {
  chapterInstVo = new ChapterInstVo();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const chapter = this.chapterInstVo;
    chapter.refId = bf.readString();
    // a stage: id text, open flag, five ints
    // 0 or less: no stages
    const count = readCount(bf, 2 + 1 + 5 * 4, "int", "none");
    // no map at all for a chapter without stages
    if (count === 0) return;
    const dic = (chapter.instVoDic = new Map<string, InstVo>());
    for (let i = 0; i < count; i++) {
      const vo = new InstVo();
      vo.refId = bf.readString();
      vo.chapterRefId = chapter.refId;
      vo.IsOpen = bf.readBoolean();
      vo.Star = bf.readInt();
      vo.InstacneAttackCount = bf.readInt();
      vo.InstacneFinshCount = bf.readInt();
      vo.InstacneFinshSimpleCount = bf.readInt();
      vo.InstacneFinshHardCount = bf.readInt();
      dic.set(vo.refId, vo);
    }
  }
}
