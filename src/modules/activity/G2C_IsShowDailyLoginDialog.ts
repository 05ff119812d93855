import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 2508: whether the daily-login dialog is due (1); nothing shows it. */
export class G2C_IsShowDailyLoginDialog extends G2C_BaseAction {
  isShow = false;

  override decoder(bf: ByteBuffer): void {
    this.isShow = bf.readInt() === 1;
  }
}
