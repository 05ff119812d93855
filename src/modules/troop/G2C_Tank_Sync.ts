// Reply 602: tank attribute records, by type (a later record of a type replaces an earlier one).
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { TankAttrVo } from "./TankAttrVo";
import { MIN_BYTES, decoderTankData, readCount } from "./troopCodec";

export class G2C_Tank_Sync extends G2C_Sync_Action {
  tankAttrVoDic = new Map<string, TankAttrVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const count = readCount(bf, MIN_BYTES.tankAttr);
    for (let i = 0; i < count; i++) {
      const vo = decoderTankData(bf);
      this.tankAttrVoDic.set(vo.refId ?? "", vo);
    }
  }
}
