import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 513: finish the running work at once for diamonds. Body: the building's id (long). */
export class C2G_Building_Accelerate extends C2G_BaseAction {
  buildId = 0;

  override encoder(): void {
    this.bf.writeLong(this.buildId);
  }
}
