// Reply 1802: the shop refIds of goods that are gone once bought (count int, then the texts).
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";

export class G2C_Market_Bought_Goods extends G2C_BaseAction {
  refIdArr: string[] = [];

  override decoder(bf: ByteBuffer): void {
    const n = readCount(bf, 2, "int");
    for (let i = 0; i < n; i++) this.refIdArr.push(bf.readString());
  }
}
