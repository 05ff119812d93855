import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2501: claims an activity entry, or forges once in a forge tier (type 7). */
export class C2G_Activity_Get_Reward extends C2G_BaseAction {
  activityType = 0;
  refId = "";

  override encoder(): void {
    this.bf.writeInt(this.activityType);
    this.bf.writeString(this.refId);
  }
}
