import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2305: finishes a running job of the making queue at once, for diamonds. */
export class C2G_Workshop_Produce_Now extends C2G_BaseAction {
  /** Queue entry id. */
  productId = 0;

  override encoder(): void {
    this.bf.writeLong(this.productId);
  }
}
