// Reply 3510: a general id; nothing is done with it.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_General_Has extends G2C_BaseAction {
  genId = "";

  override decoder(bf: ByteBuffer): void {
    this.genId = bf.readString();
  }
}
