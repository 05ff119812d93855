import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2713: the join requests waiting at a legion. */
export class C2G_View_Reqjoin_Legion extends C2G_BaseAction {
  legId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.legId);
  }
}
