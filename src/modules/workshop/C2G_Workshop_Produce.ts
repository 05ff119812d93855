import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2301: makes a count of units of one recipe. */
export class C2G_Workshop_Produce extends C2G_BaseAction {
  /** Recipe id of the manufactory sheet. */
  refId = "";
  /** Units to make. */
  num = 0;

  override encoder(): void {
    this.bf.writeString(this.refId);
    this.bf.writeInt(this.num);
  }
}
