// Reply 902: every skill with its level (count int, then type and level ints); no kind on the wire, so
// each reply replaces the whole collection.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { SkillVo } from "./SkillVo";
import { readCount } from "../../net/readCount";

export class G2C_Skill_Sync extends G2C_Sync_Action {
  skillVoDic = new Map<number, SkillVo>();

  override decoder(bf: ByteBuffer): void {
    // a skill: type and level ints
    const count = readCount(bf, 4 + 4, "int");
    for (let i = 0; i < count; i++) {
      const vo = new SkillVo(bf.readInt(), bf.readInt());
      this.skillVoDic.set(vo.type, vo);
    }
  }
}
