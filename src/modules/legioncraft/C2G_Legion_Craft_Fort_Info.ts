import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3315: the details of one fort, by its refId. */
export class C2G_Legion_Craft_Fort_Info extends C2G_BaseAction {
  refId = "";

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
