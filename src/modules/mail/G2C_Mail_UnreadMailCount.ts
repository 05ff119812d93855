// Reply 1412, pushed by the server: the unread counts of boxes 1, 3, 4 and 5.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { UnReadVo } from "./UnReadVo";

export class G2C_Mail_UnreadMailCount extends G2C_BaseAction {
  unReadVo = new UnReadVo();

  override decoder(bf: ByteBuffer): void {
    const vo = new UnReadVo();
    vo.unreadInCount = bf.readByte();
    vo.unreadReportCount = bf.readByte();
    vo.unreadGMCount = bf.readByte();
    vo.unreadArenaCount = bf.readByte();
    this.unReadVo = vo;
  }
}
