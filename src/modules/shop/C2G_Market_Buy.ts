import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1801: buy goods, by shop row and count. */
export class C2G_Market_Buy extends C2G_BaseAction {
  refId = "";
  count = 0;

  override encoder(): void {
    this.bf.writeString(this.refId);
    this.bf.writeInt(this.count);
  }
}
