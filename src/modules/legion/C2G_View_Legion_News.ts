import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2745: a page of the civil (op 0) or military (op 1) news. */
export class C2G_View_Legion_News extends C2G_BaseAction {
  op = 0;
  from = 0;
  count = 0;

  override encoder(): void {
    this.bf.writeByte(this.op);
    this.bf.writeInt(this.from);
    this.bf.writeInt(this.count);
  }
}
