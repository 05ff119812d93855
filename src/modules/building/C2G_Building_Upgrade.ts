import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 505: upgrade the building. Body: the building's id (long). */
export class C2G_Building_Upgrade extends C2G_BaseAction {
  id = 0;

  override encoder(): void {
    this.bf.writeLong(this.id);
  }
}
