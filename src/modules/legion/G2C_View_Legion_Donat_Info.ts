// Reply 2738: today's donation counts of one target (1 hall, 2 science), by donation kind 1 to 6.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Donation kinds: 1 crys, 2 iron, 3 oil, 4 lead, 5 tit, 6 diamonds. */
const KINDS = 6;

export class G2C_View_Legion_Donat_Info extends G2C_BaseAction {
  type = 0;
  /** Donations made today by kind. */
  dic = new Map<number, number>();

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readByte();
    for (let kind = 1; kind <= KINDS; kind++) this.dic.set(kind, bf.readInt());
  }
}
