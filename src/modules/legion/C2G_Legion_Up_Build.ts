import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2729: upgrade a legion building. */
export class C2G_Legion_Up_Build extends C2G_BaseAction {
  refId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
