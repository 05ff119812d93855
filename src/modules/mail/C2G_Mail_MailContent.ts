import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1403: one mail's content, by its box and its 64-bit id. */
export class C2G_Mail_MailContent extends C2G_BaseAction {
  boxType = 0;
  mailId = 0;

  override encoder(): void {
    this.bf.writeByte(this.boxType);
    this.bf.writeLong(this.mailId);
  }
}
