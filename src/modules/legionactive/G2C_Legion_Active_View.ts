// Reply 3602: the legion's activity: its value, the claimed flag, today's claimable and claimed
// resources, then one short counter per activity task with no count on the wire. The counters are read
// as the body holds them; the reply is valid only when they are exactly as many as the client's task
// sheet has rows, since the i-th counter belongs to the i-th task.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegionActiveUtil } from "../../ref/legionactive/LegionActiveUtil";
import { LegActiveVo } from "./LegActiveVo";

export class G2C_Legion_Active_View extends G2C_BaseAction {
  vo = new LegActiveVo();
  /** False when the counters do not match the task sheet row for row. */
  valid = true;
  /** Counters the body held, and tasks the sheet has. */
  counters = 0;
  tasks = 0;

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
    while (bf.length() >= 2) vo.arr.push(bf.readShort());
    this.counters = vo.arr.length;
    this.tasks = LegionActiveUtil.Instance.getLegActQuestArr().length;
    this.valid = this.counters === this.tasks && bf.length() === 0;
  }
}
