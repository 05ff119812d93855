import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 2406: the player's place on the board asked for; 0 = not on it. */
export class G2C_Sortboard_Sort extends G2C_BaseAction {
  rank = 0;

  override decoder(bf: ByteBuffer): void {
    this.rank = bf.readInt();
  }
}
