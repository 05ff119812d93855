import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2749: the stages of one legion instance chapter, by the chapter's key. */
export class C2G_Legion_Instance_Sync extends C2G_BaseAction {
  refId = "";

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
