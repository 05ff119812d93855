import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3317: clear a cool-down: 1 the set-defence, 2 the withdraw, 3 the attack cool-down. */
export class C2G_Legion_Craft_Ops extends C2G_BaseAction {
  op = 0;

  override encoder(): void {
    this.bf.writeByte(this.op);
  }
}
