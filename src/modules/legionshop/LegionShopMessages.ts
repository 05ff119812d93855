// The legion shop's requests and the treasure offer reply.
import { C2G_BaseAction, G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";

/** Request 2801: the treasure offer; no screen sends it (the server pushes the offer). */
export class C2G_LegionShop_SynValuableItem extends C2G_BaseAction {}

/** Request 2803: the exchange counts, sent when the shop building is pressed. */
export class C2G_LegionShop_SynExchangeNum extends C2G_BaseAction {}

/** Request 2805: one exchange. */
export class C2G_LegionShop_Exchange extends C2G_BaseAction {
  /** 1 normal shop, 2 treasure shop. */
  type = 0;
  refId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeByte(this.type);
    this.bf.writeString(this.refId);
  }
}

/** Reply 2802, pushed by the server: the treasure rows on offer, in order. */
export class G2C_LegionShop_SynValuableItem extends G2C_BaseAction {
  idArr: string[] = [];

  override decoder(bf: ByteBuffer): void {
    const n = readCount(bf, 2, "byte");
    for (let i = 0; i < n; i++) this.idArr.push(bf.readString());
  }
}
