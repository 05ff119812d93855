import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 1008: a channel's lock flag; decoded, nothing acts on it. */
export class G2C_Chat_Batch_Update_Flag extends G2C_BaseAction {
  channelId = 0;
  lockFlag = 0;

  override decoder(bf: ByteBuffer): void {
    this.channelId = bf.readByte();
    this.lockFlag = bf.readByte();
  }
}
