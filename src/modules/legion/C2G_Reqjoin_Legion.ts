import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2711: ask to join a legion. */
export class C2G_Reqjoin_Legion extends C2G_BaseAction {
  legId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.legId);
  }
}
