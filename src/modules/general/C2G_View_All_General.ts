import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3501: the generals; type 0 asks for all of them. */
export class C2G_View_All_General extends C2G_BaseAction {
  type = 0;

  override encoder(): void {
    this.bf.writeByte(this.type);
  }
}
