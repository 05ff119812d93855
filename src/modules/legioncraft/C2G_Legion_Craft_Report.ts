import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3319: a page of a fort's reports (1 own, 2 own legion, 3 whole server). */
export class C2G_Legion_Craft_Report extends C2G_BaseAction {
  type = 0;
  refId = "";
  from = 0;
  count = 20;

  override encoder(): void {
    this.bf.writeByte(this.type);
    this.bf.writeString(this.refId);
    this.bf.writeShort(this.from);
    this.bf.writeShort(this.count);
  }
}
