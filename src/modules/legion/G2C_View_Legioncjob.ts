// Reply 2744: the office summary. Exactly five custom offices follow the header, whatever its count says.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegJobInfo } from "./LegJobInfo";
import { LegJobVo } from "./LegJobVo";

const CUSTOM_JOBS = 5;

export class G2C_View_Legioncjob extends G2C_BaseAction {
  legJobInfo = new LegJobInfo();

  override decoder(bf: ByteBuffer): void {
    const info = this.legJobInfo;
    // Stored for readers of the summary; it does not bound the loop below.
    info.count = bf.readShort();
    info.jobDeputy = bf.readString();
    info.memberCount = bf.readInt();
    info.maxMemberCount = bf.readInt();
    // Each office takes a text and two ints, and the reads run five times even when names are
    // empty.
    for (let i = 0; i < CUSTOM_JOBS; i++) {
      const vo = new LegJobVo();
      vo.jobName = bf.readString();
      vo.memberCount = bf.readInt();
      vo.maxMemberCount = bf.readInt();
      // Appending keeps the wire order, so an office's place in the array is its place in the
      // reply.
      info.legJobArr.push(vo);
    }
  }
}
