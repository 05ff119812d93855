import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2215: put a piece (from the warehouse or another troop) on a troop's part. */
export class C2G_Equip_Wield extends C2G_BaseAction {
  index = 0;
  partId = 0;
  equipId = 0;

  override encoder(): void {
    this.bf.writeByte(this.index);
    this.bf.writeByte(this.partId);
    this.bf.writeLong(this.equipId);
  }
}
