import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 619: heal wounded tanks; `type` 1 diamonds, 2 silver; `refId` the type, "" for every type. */
export class C2G_Repair_Tank extends C2G_BaseAction {
  type = 0;
  refId = "";

  override encoder(): void {
    this.bf.writeByte(this.type);
    this.bf.writeString(this.refId);
  }
}
