import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 206: the server's clock in milliseconds. */
export class G2C_ServerTime extends G2C_BaseAction {
  serverTime = 0;

  override decoder(bf: ByteBuffer): void {
    this.serverTime = bf.readLong();
  }
}
