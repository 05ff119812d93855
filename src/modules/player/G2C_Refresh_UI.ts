// Reply 714: a legion-craft refresh. `type` 1 scene information, 2 one fort, 3 both; `otherData` the fort.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_Refresh_UI extends G2C_BaseAction {
  type = 0;
  otherData = "";

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readByte();
    this.otherData = bf.readString();
  }
}
