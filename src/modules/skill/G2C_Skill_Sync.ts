// Reply 902: every skill with its level (count int, then type and level ints); no kind on the wire, so
// each reply replaces the whole collection.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { SkillVo } from "./SkillVo";

export class G2C_Skill_Sync extends G2C_Sync_Action {
  skillVoDic = new Map<number, SkillVo>();

  override decoder(bf: ByteBuffer): void {
    const count = bf.readInt();
    for (let i = 0; i < count; i++) {
      const vo = new SkillVo(bf.readInt(), bf.readInt());
      this.skillVoDic.set(vo.type, vo);
    }
  }
}
