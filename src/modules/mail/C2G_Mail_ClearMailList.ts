import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1409: delete every mail of a box. */
export class C2G_Mail_ClearMailList extends C2G_BaseAction {
  boxType = 0;

  override encoder(): void {
    this.bf.writeByte(this.boxType);
  }
}
