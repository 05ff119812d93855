// Reply 2750: the stages of one legion instance chapter. Its synchronisation kind is read but the reply
// always replaces the chapter's stages. A stage with soldiers left carries its slots; a cleared one none.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { LegChInstVo } from "./LegChInstVo";
import { LegInstVo } from "./LegInstVo";
import { LegTankTeamVo } from "./LegTankTeamVo";
import { readCount } from "../../net/readCount";

export class G2C_Legion_Instance_Sync extends G2C_Sync_Action {
  legChInstVo = new LegChInstVo();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const chapter = this.legChInstVo;
    chapter.refId = bf.readString();
    // a stage: id text, count short
    chapter.count = readCount(bf, 2 + 2, "int");
    for (let i = 0; i < chapter.count; i++) {
      const stage = new LegInstVo();
      stage.refId = bf.readString();
      stage.chapterRefId = chapter.refId;
      stage.num = bf.readShort();
      if (stage.num > 0) {
        // a slot: index byte, count int
        stage.tNum = readCount(bf, 1 + 4, "byte");
        for (let j = 0; j < stage.tNum; j++) {
          const slot = new LegTankTeamVo();
          slot.index = bf.readByte();
          slot.num = bf.readInt();
          stage.ttVoDic.set(slot.index, slot);
        }
      }
      chapter.instVoDic.set(stage.refId, stage);
    }
  }
}
