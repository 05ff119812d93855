// Reply 1806: a payment order; consume orders have a refId beginning with "cons_". `reqUrl` is the
// parameter text of the platform's payment dialog.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

export class G2C_Market_ReCharge extends G2C_BaseAction {
  refId = "";
  gold = 0;
  token = "";
  reqUrl = "";

  override decoder(bf: ByteBuffer): void {
    this.refId = bf.readString();
    this.gold = bf.readInt();
    this.token = bf.readString();
    this.reqUrl = bf.readString();
  }
}
