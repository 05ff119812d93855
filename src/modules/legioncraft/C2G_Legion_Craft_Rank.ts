import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3311: a page of a craft ranking (1 own legion's members, 2 all players, 3 legions). */
export class C2G_Legion_Craft_Rank extends C2G_BaseAction {
  type = 0;
  from = 0;
  count = 10;

  override encoder(): void {
    this.bf.writeByte(this.type);
    this.bf.writeShort(this.from);
    this.bf.writeShort(this.count);
  }
}
