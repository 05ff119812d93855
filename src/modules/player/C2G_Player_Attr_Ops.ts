import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 707: one attribute operation (`TypeAttrOps`); the outcome comes back as attribute replies. */
export class C2G_Player_Attr_Ops extends C2G_BaseAction {
  ops = 0;

  override encoder(): void {
    this.bf.writeByte(this.ops);
  }
}
