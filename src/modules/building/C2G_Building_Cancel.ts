import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 509: cancel the running construction or upgrade. Body: the building's id (long). */
export class C2G_Building_Cancel extends C2G_BaseAction {
  id = 0;

  override encoder(): void {
    this.bf.writeLong(this.id);
  }
}
