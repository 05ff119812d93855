import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3213: a page of the reports of one scope (1 whole server, 2 own legion, 3 own). */
export class C2G_LBR_ReportList extends C2G_BaseAction {
  type = 0;
  from = 0;
  count = 0;
  /** A report index after which rows are wanted; always 0. */
  index = 0;

  override encoder(): void {
    this.bf.writeByte(this.type);
    this.bf.writeInt(this.from);
    this.bf.writeInt(this.count);
    this.bf.writeInt(this.index);
  }
}
