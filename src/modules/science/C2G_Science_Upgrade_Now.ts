import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1505: finishes the running research at once, for diamonds. */
export class C2G_Science_Upgrade_Now extends C2G_BaseAction {
  scienceType = 0;

  override encoder(): void {
    this.bf.writeInt(this.scienceType);
  }
}
