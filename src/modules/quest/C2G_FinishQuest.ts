import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1603: claims a done quest, or finishes the accepted open daily quest at once for diamonds. */
export class C2G_FinishQuest extends C2G_BaseAction {
  refId = "";

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
