// Reply 3322, pushed: the result of one of the player's craft fights, with the tanks he lost for good.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readTankCounts } from "./craftCodec";
import { LCTReportVo } from "./LCTReportVo";

export class G2C_Legion_Craft_TReport extends G2C_BaseAction {
  reportVo = new LCTReportVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.reportVo;
    vo.reportId = bf.readString();
    vo.score = bf.readInt();
    vo.win = bf.readByte();
    vo.deadRateA = bf.readInt();
    vo.deadRateB = bf.readInt();
    vo.critRateA = bf.readInt();
    vo.critRateB = bf.readInt();
    vo.repairTankCountA = bf.readInt();
    vo.tankCountA = bf.readInt();
    vo.tankCountB = bf.readInt();
    vo.deadVoArrA = readTankCounts(bf);
  }
}
