import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2755: claim the chest of a cleared legion instance stage. */
export class C2G_Legion_Instance_Fetch extends C2G_BaseAction {
  /** Stage key. */
  refId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
