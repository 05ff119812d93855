import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1405: a letter to one player, or to several names joined by "&". */
export class C2G_Mail_SendMail extends C2G_BaseAction {
  receiver = "";
  title = "";
  content = "";
  /** Always the empty text: players send no attachments. */
  attachment = "";

  override encoder(): void {
    this.bf.writeString(this.receiver);
    this.bf.writeString(this.title);
    this.bf.writeString(this.content);
    this.bf.writeString(this.attachment);
  }
}
