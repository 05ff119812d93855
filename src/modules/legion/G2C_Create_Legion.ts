// Reply 2704: the legion founded; registered and left alone.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_Create_Legion extends G2C_BaseAction {
  legId = "";
  name = "";

  override decoder(bf: ByteBuffer): void {
    this.legId = bf.readString();
    this.name = bf.readString();
  }
}
