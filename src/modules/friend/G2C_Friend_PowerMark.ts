import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 2114: the number of blessings whose energy can be claimed. */
export class G2C_Friend_PowerMark extends G2C_BaseAction {
  mark = 0;

  override decoder(bf: ByteBuffer): void {
    this.mark = bf.readInt();
  }
}
