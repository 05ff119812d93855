import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1407: delete one mail of a box. */
export class C2G_Mail_DeleteMail extends C2G_BaseAction {
  boxType = 0;
  mailId = 0;

  override encoder(): void {
    this.bf.writeByte(this.boxType);
    this.bf.writeLong(this.mailId);
  }
}
