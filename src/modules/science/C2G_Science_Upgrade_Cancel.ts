import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1503: cancels a running or waiting research. */
export class C2G_Science_Upgrade_Cancel extends C2G_BaseAction {
  scienceType = 0;

  override encoder(): void {
    this.bf.writeInt(this.scienceType);
  }
}
