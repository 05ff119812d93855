// Reply 3602: the legion's activity: its value, the claimed flag, today's claimable and claimed
// resources, then one short counter per activity task with no count on the wire. As many counters are
// read as the client's task sheet has rows, the i-th for the i-th task; counters beyond those are left
// over (the receiver logs them), and a body with fewer counters than tasks is refused.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { checkCount } from "../../net/readCount";
import { LegionActiveUtil } from "../../ref/legionactive/LegionActiveUtil";
import { LegActiveVo } from "./LegActiveVo";

export class G2C_Legion_Active_View extends G2C_BaseAction {
  vo = new LegActiveVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.vo;
    vo.active = bf.readInt();
    vo.featch = bf.readByte() === 1;
    vo.iron = bf.readInt();
    vo.lead = bf.readInt();
    vo.ti = bf.readInt();
    vo.oil = bf.readInt();
    vo.crys = bf.readInt();
    vo.fIron = bf.readInt();
    vo.fLead = bf.readInt();
    vo.fTi = bf.readInt();
    vo.fOil = bf.readInt();
    vo.fCrys = bf.readInt();
    vo.canGetArr = [vo.crys, vo.iron, vo.oil, vo.lead, vo.ti];
    vo.featchArr = [vo.fCrys, vo.fIron, vo.fOil, vo.fLead, vo.fTi];
    const tasks = checkCount(bf, LegionActiveUtil.Instance.getLegActQuestArr().length, 2);
    for (let i = 0; i < tasks; i++) vo.arr.push(bf.readShort());
  }
}
