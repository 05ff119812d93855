import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2911: exchange arena score for the goods of one score shop row. */
export class C2G_Arena_BuyItem extends C2G_BaseAction {
  shopRefId = "";

  override encoder(): void {
    this.bf.writeString(this.shopRefId);
  }
}
