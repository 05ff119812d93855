// Reply 3508: the recruit counters and the server's strongest general.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { GenInfoVo } from "./GenInfoVo";

/**
 * Decodes the reply into one GenInfoVo, which GeneralHandler then stores in GeneralMgr in place of
 * the previous record.
 */
export class G2C_General_Info extends G2C_BaseAction {
  genInfoVo = new GenInfoVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.genInfoVo;
    // The fields carry no tags: two shorts, then two texts, in exactly this order.
    vo.goldRecruitCount = bf.readShort();
    vo.crysRecruitCount = bf.readShort();
    vo.maxPowerId = bf.readString();
    vo.maxPowerRefId = bf.readString();
  }
}
