// Reply 1404: one mail's content; the attachment flag follows only a non-empty attachment text.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { MailContentVo } from "./MailContentVo";

export class G2C_Mail_MailConent extends G2C_BaseAction {
  vo = new MailContentVo();

  override decoder(bf: ByteBuffer): void {
    const vo = new MailContentVo();
    vo.mailId = bf.readLong();
    vo.mailType = bf.readByte();
    vo.content = bf.readString();
    vo.attach = bf.readString();
    if (vo.attach !== "") vo.fecthAttach = bf.readBoolean();
    this.vo = vo;
  }
}
