import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3207: kind 1 the win-streak ranking (the kind alone), kind 2 a page of the legion ranking. */
export class C2G_LB_Rank extends C2G_BaseAction {
  type = 0;
  from = 0;
  count = 0;

  override encoder(): void {
    this.bf.writeByte(this.type);
    if (this.type !== 2) return;
    this.bf.writeInt(this.from);
    this.bf.writeInt(this.count);
  }
}
