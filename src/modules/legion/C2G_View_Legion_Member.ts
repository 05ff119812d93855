import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2707: a page of a legion's member list. */
export class C2G_View_Legion_Member extends C2G_BaseAction {
  legId: string | undefined = undefined;
  from = 0;
  count = 0;

  override encoder(): void {
    this.bf.writeString(this.legId);
    this.bf.writeInt(this.from);
    this.bf.writeInt(this.count);
  }
}
