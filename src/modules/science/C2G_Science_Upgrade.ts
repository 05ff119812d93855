import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1501: starts (or queues) the research of one science. */
export class C2G_Science_Upgrade extends C2G_BaseAction {
  scienceType = 0;

  override encoder(): void {
    this.bf.writeInt(this.scienceType);
  }
}
