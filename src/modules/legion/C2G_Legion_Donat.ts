import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2733: one donation to the hall (op 1) or to a science (op 2). */
export class C2G_Legion_Donat extends C2G_BaseAction {
  op = 0;
  /** What is given: 1 crys, 2 iron, 3 oil, 4 lead, 5 tit, 6 diamonds. */
  type = 0;
  /** The science with op 2; empty with op 1. */
  sid = "";

  override encoder(): void {
    this.bf.writeByte(this.op);
    this.bf.writeByte(this.type);
    this.bf.writeString(this.sid);
  }
}
