import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3505: a recruit; 1 silver one pull, 2 silver five, 3 diamond one, 4 diamond five. */
export class C2G_General_Recruit extends C2G_BaseAction {
  type = 0;

  override encoder(): void {
    this.bf.writeByte(this.type);
  }
}
