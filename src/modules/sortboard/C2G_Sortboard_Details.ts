import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2403: a page of one board, `count` rows from position `from`. */
export class C2G_Sortboard_Details extends C2G_BaseAction {
  type = 0;
  from = 0;
  count = 0;

  override encoder(): void {
    this.bf.writeInt(this.type);
    this.bf.writeInt(this.from);
    this.bf.writeInt(this.count);
  }
}
