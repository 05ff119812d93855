import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 609: the march list; resType 1 own marches, 2 the legion members' marches and attacks, 3 both. */
export class C2G_TankTroop_Sync extends C2G_BaseAction {
  resType = 0;

  override encoder(): void {
    this.bf.writeInt(this.resType);
  }
}
