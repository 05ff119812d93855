// Reply 3504: the general an advance gave.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_General_Advan extends G2C_BaseAction {
  refId = "";

  override decoder(bf: ByteBuffer): void {
    this.refId = bf.readString();
  }
}
