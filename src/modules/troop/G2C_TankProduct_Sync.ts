// Reply 608: production queue entries by `productId`.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { TankProductVo } from "./TankProductVo";
import { MIN_BYTES, readCount } from "./troopCodec";

/**
 * Decodes a sync byte and a counted list of queue entries into a map, stamping the entries with
 * the local reading of the server clock so that their remaining seconds can be counted down later.
 */
export class G2C_TankProduct_Sync extends G2C_Sync_Action {
  tankProductVoDic = new Map<string, TankProductVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    const count = readCount(bf, MIN_BYTES.product);
    // Read once before the loop so all entries share one base: 90 seconds left at clock 1000 means
    // an end at 1090.
    const now = GlobalMgr.Instance.getTimeC();
    for (let i = 0; i < count; i++) {
      const vo = new TankProductVo();
      vo.productId = bf.readString();
      vo.refId = bf.readString();
      vo.num = bf.readInt();
      vo.buildingId = bf.readLong();
      vo.remainTime = bf.readInt();
      vo.reqTime = bf.readInt();
      vo.curServerTime = now;
      this.tankProductVoDic.set(vo.productId, vo);
    }
  }
}
