import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2749: the stages of one legion instance chapter. */
export class C2G_Legion_Instance_Sync extends C2G_BaseAction {
  /** Chapter key. */
  refId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
