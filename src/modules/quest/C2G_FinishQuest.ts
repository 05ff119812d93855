import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1603: claims the reward of a done quest. */
export class C2G_FinishQuest extends C2G_BaseAction {
  refId = "";

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
