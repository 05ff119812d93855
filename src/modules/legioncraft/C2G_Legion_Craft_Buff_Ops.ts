import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3309: a study operation; `op` 1 raises the study by one level. */
export class C2G_Legion_Craft_Buff_Ops extends C2G_BaseAction {
  op = 1;
  refId = "";

  override encoder(): void {
    this.bf.writeByte(this.op);
    this.bf.writeString(this.refId);
  }
}
