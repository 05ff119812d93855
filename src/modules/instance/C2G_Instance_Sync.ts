import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1301: the stage states of one chapter. */
export class C2G_Instance_Sync extends C2G_BaseAction {
  chapterId = "";

  override encoder(): void {
    this.bf.writeString(this.chapterId);
  }
}
