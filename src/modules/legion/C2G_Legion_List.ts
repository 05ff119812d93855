import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2701: a page of the legion list; `key` filters by name (empty for all), `join` 1 only those open to joining. */
export class C2G_Legion_List extends C2G_BaseAction {
  from = 0;
  count = 0;
  key = "";
  join = 0;

  override encoder(): void {
    this.bf.writeInt(this.from);
    this.bf.writeInt(this.count);
    this.bf.writeString(this.key);
    this.bf.writeByte(this.join);
  }
}
