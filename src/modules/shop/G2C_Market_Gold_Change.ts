// Reply 1808: the server asks for a quick (consume) payment: kind (100 consume), its operation number
// and the diamonds to pay.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_Market_Gold_Change extends G2C_BaseAction {
  type = 0;
  op = 0;
  gold = 0;

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readShort();
    this.op = bf.readShort();
    this.gold = bf.readInt();
  }
}
