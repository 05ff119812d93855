import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3513: upgrade one general; answered by 3512 or an error code. */
export class C2G_General_Upgrade extends C2G_BaseAction {
  gid = "";

  override encoder(): void {
    this.bf.writeString(this.gid);
  }
}
