import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1803: buy goods and use them at once, by shop row and count. */
export class C2G_Market_Buy_And_Use extends C2G_BaseAction {
  refId = "";
  count = 0;

  override encoder(): void {
    this.bf.writeString(this.refId);
    this.bf.writeInt(this.count);
  }
}
