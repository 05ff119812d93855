import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1703: uses a count of one item of the bag. */
export class C2G_ItemBag_Consume extends C2G_BaseAction {
  /** Item id. */
  refId = "";
  /** Count to use. */
  num = 0;

  override encoder(): void {
    this.bf.writeString(this.refId);
    this.bf.writeInt(this.num);
  }
}
