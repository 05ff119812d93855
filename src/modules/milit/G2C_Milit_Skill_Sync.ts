// Reply 3804: military reform skills, slots or both, by its content kind. Read to its end; the client
// keeps none of them.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { Maybe } from "../Vo";
import { MilitGridVo } from "./MilitGridVo";
import { MilitSkillVo } from "./MilitSkillVo";
import { readCount } from "../../net/readCount";

export class G2C_Milit_Skill_Sync extends G2C_Sync_Action {
  /** Content kind: 1 skills, 2 slots, 3 both; any other value carries neither. */
  type = 0;
  skillVoArr: Maybe<MilitSkillVo[]> = undefined;
  gridVoArr: Maybe<MilitGridVo[]> = undefined;

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.type = bf.readInt();
    if (this.type === 1 || this.type === 3) {
      // a skill: id text, two ints
      const count = readCount(bf, 2 + 4 + 4);
      const list: MilitSkillVo[] = (this.skillVoArr = []);
      for (let i = 0; i < count; i++) {
        const vo = new MilitSkillVo();
        vo.refId = bf.readString();
        vo.lvl = bf.readInt();
        vo.status = bf.readInt();
        list.push(vo);
      }
    }
    if (this.type === 2 || this.type === 3) {
      // a slot: id text, status int (a skill text after status 2)
      const count = readCount(bf, 2 + 4);
      const list: MilitGridVo[] = (this.gridVoArr = []);
      for (let i = 0; i < count; i++) {
        const vo = new MilitGridVo();
        vo.id = bf.readString();
        vo.status = bf.readInt();
        if (vo.status === 2) vo.skillId = bf.readString();
        list.push(vo);
      }
    }
  }
}
