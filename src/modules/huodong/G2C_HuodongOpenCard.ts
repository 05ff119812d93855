import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_BaseAction } from "../../net/ActionBase";
import { readCount } from "../../net/readCount";

/** One prize of a card draw: a table key and its amount. */
export type CardPrize = [key: string, value: number];

/** Reply 3110: the prizes of a card draw; the first pair is the card drawn. */
export class G2C_HuodongOpenCard extends G2C_BaseAction {
  count = 0;
  /** The pairs in arrival order. */
  rewardArr: CardPrize[] = [];

  override decoder(bf: ByteBuffer): void {
    // a pair: its key and amount
    this.count = readCount(bf, 2 + 4, "int");
    for (let i = 0; i < this.count; i++) {
      const key = bf.readString();
      this.rewardArr.push([key, bf.readInt()]);
    }
  }
}
