import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3219: a legion battle operation; `ops` 1 takes the win-streak reward. */
export class C2G_Legion_War_Ops extends C2G_BaseAction {
  ops = 0;

  override encoder(): void {
    this.bf.writeByte(this.ops);
  }
}
