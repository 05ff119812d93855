// Reply 3314: a war record with its kills by tank type.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readTankCounts } from "./craftCodec";
import { LCWRecordVo } from "./LCWRecordVo";

export class G2C_Legion_Craft_WRecord extends G2C_BaseAction {
  recordVo = new LCWRecordVo();

  /**
   * Reads follow the wire order: kind byte, two shorts, then the tank counts. Each read moves the
   * buffer on, so swapping or dropping one garbles what follows.
   */
  override decoder(bf: ByteBuffer): void {
    const vo = this.recordVo;
    vo.type = bf.readByte();
    vo.fightCount = bf.readShort();
    vo.winCount = bf.readShort();
    vo.killVoArr = readTankCounts(bf);
  }
}
