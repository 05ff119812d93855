// Reply 2804: exchange counts of one legion shop; treasure rows also carry the legion's count.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { LegionShopVo } from "./LegionShopVo";
import { readCount } from "../../net/readCount";

/** Shop kind of the treasure shop, whose rows carry the legion-wide count. */
const TREASURE_SHOP = 2;

export class G2C_LegionShop_SynExchangeNum extends G2C_Sync_Action {
  /** Shop kind: 1 ordinary items, 2 treasures. */
  type = 0;
  /** The rows by `refId`. */
  shopVoDic = new Map<string, LegionShopVo>();

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.type = bf.readByte();
    // a row: id text, count byte (and the legion's count byte in the treasure shop)
    const count = readCount(bf, 2 + 1, "byte");
    for (let i = 0; i < count; i++) {
      const vo = new LegionShopVo();
      vo.refId = bf.readString();
      vo.num = bf.readByte();
      if (this.type === TREASURE_SHOP) vo.legNum = bf.readByte();
      this.shopVoDic.set(vo.refId, vo);
    }
  }
}
