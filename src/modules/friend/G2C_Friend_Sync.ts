// Reply 2102: the friend list, with its synchronisation kind as the first byte.
// Least piece: only the kind is read; the friend records come with the friend module.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";

export class G2C_Friend_Sync extends G2C_Sync_Action {
  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
  }
}
