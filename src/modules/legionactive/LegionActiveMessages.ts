// The legion activity requests.
import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3601: the legion's activity view. */
export class C2G_Legion_Active_View extends C2G_BaseAction {}

/** Request 3603: a page of the day's activity ranking. */
export class C2G_Legion_Active_Mval_Sort extends C2G_BaseAction {
  from = 0;
  count = 0;

  override encoder(): void {
    this.bf.writeShort(this.from);
    this.bf.writeShort(this.count);
  }
}

/** Request 3605; registered, no screen sends it. */
export class C2G_Legion_Active_Fetch_Ops extends C2G_BaseAction {
  op = 0;

  override encoder(): void {
    this.bf.writeByte(this.op);
  }
}
