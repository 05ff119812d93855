import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 507: demolish a farm-map building. Body: the building's id (long). */
export class C2G_Building_Remove extends C2G_BaseAction {
  id = 0;

  override encoder(): void {
    this.bf.writeLong(this.id);
  }
}
