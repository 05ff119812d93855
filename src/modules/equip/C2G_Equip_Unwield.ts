import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2217: take a troop's piece off a part, back into the warehouse. */
export class C2G_Equip_Unwield extends C2G_BaseAction {
  idx = 0;
  partId = 0;

  override encoder(): void {
    this.bf.writeByte(this.idx);
    this.bf.writeByte(this.partId);
  }
}
