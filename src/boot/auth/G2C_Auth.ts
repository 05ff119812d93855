import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 202: 0 authenticated; 1 time stamp expired, 2 signature check failed, 3 bad parameters. */
export class G2C_Auth extends G2C_BaseAction {
  state = 0;
  gameVersion: string | undefined;

  override decoder(bf: ByteBuffer): void {
    this.state = bf.readByte();
    this.gameVersion = bf.readString();
  }
}
