import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1417: fetch the attachment of a system mail. */
export class C2G_Mail_FetchAttach extends C2G_BaseAction {
  mailId = 0;

  override encoder(): void {
    this.bf.writeLong(this.mailId);
  }
}
