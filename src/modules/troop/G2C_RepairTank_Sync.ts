// Reply 618: the wounded tanks per type.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { TankVo } from "./TankVo";
import { MIN_BYTES, readCount } from "./troopCodec";

/**
 * Reads a sync byte and a count, then one type id and wounded number per record into `numFree`;
 * `numAll` and the remaining fields keep their defaults.
 */
export class G2C_RepairTank_Sync extends G2C_Sync_Action {
  repareVoArr: TankVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const count = readCount(bf, MIN_BYTES.wounded);
    for (let i = 0; i < count; i++) {
      const vo = new TankVo();
      vo.refId = bf.readString();
      vo.numFree = bf.readInt();
      // Appending keeps wire order, and a repeated type id stays as a second entry.
      this.repareVoArr.push(vo);
    }
  }
}
