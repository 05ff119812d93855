import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3115: a gift code to redeem. The answer comes as the global success or error message. */
export class C2G_Huodong_Use_GiftCard extends C2G_BaseAction {
  cardStr = "";

  override encoder(): void {
    this.bf.writeString(this.cardStr);
  }
}
