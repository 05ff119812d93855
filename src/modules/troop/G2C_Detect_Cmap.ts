import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";

/** Reply 616: the id of the mail that holds the scout report. */
export class G2C_Detect_Cmap extends G2C_BaseAction {
  mailId = NaN;

  override decoder(bf: ByteBuffer): void {
    this.mailId = bf.readLong();
  }
}
