import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2907: an arena operation (`ArenaOps`): claim the rank reward, clear the cool-down, buy a challenge. */
export class C2G_Arena_Ops extends C2G_BaseAction {
  type = 0;

  override encoder(): void {
    this.bf.writeByte(this.type);
  }
}
