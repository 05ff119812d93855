import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1601: accepts the offered daily quest `refId`. */
export class C2G_AcceptQuest extends C2G_BaseAction {
  refId = "";

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
