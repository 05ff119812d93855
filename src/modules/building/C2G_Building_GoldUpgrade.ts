import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 515: upgrade paying diamonds in place of the resources. Body: the building's id (long). */
export class C2G_Building_GoldUpgrade extends C2G_BaseAction {
  id = 0;

  override encoder(): void {
    this.bf.writeLong(this.id);
  }
}
