import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2303: cancels a job of the making queue. */
export class C2G_Workshop_Cancel_Produce extends C2G_BaseAction {
  /** Queue entry id. */
  productId = 0;

  override encoder(): void {
    this.bf.writeLong(this.productId);
  }
}
