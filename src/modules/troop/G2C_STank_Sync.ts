// Reply 626: one tank attribute record, without a synchronisation kind.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import type { TankAttrVo } from "./TankAttrVo";
import { decoderTankData } from "./troopCodec";

/**
 * Decodes a single attribute record that starts at the first byte, so this decoder leaves
 * `syncType` as it was.
 */
export class G2C_STank_Sync extends G2C_Sync_Action {
  tankAttrVo: TankAttrVo | undefined = undefined;

  override decoder(bf: ByteBuffer): void {
    this.tankAttrVo = G2C_STank_Sync.decoderTankData(bf);
  }

  static decoderTankData(bf: ByteBuffer): TankAttrVo {
    // Resolves to the imported codec function, not to this static method, so there is no
    // recursion.
    return decoderTankData(bf);
  }
}
