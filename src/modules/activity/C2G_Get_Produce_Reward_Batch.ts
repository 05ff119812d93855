import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2505: several forges at once; the server forges them in the third tier. */
export class C2G_Get_Produce_Reward_Batch extends C2G_BaseAction {
  count = 0;

  override encoder(): void {
    this.bf.writeInt(this.count);
  }
}
