import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3205: a page of the enrolled legions, from `from`; `count` is from + 10. */
export class C2G_LB_LegionList extends C2G_BaseAction {
  from = 0;
  count = 0;

  override encoder(): void {
    this.bf.writeInt(this.from);
    this.bf.writeInt(this.count);
  }
}
