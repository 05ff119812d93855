import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1425: mark every mail of a box read. */
export class C2G_Mail_Read_Sign extends C2G_BaseAction {
  boxType = 0;

  override encoder(): void {
    this.bf.writeByte(this.boxType);
  }
}
