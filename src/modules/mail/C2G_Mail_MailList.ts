import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1401: the mail list of one box (1 inbox, 3 reports, 4 system). */
export class C2G_Mail_MailList extends C2G_BaseAction {
  boxType = 0;

  override encoder(): void {
    this.bf.writeByte(this.boxType);
  }
}
