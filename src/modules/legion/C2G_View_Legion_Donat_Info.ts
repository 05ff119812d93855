import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2737: today's donation counts of the hall (op 1) or the sciences (op 2). */
export class C2G_View_Legion_Donat_Info extends C2G_BaseAction {
  op = 0;

  override encoder(): void {
    this.bf.writeByte(this.op);
  }
}
