import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2601: the chosen head, the refId of a head row or of a general; no reply of its own. */
export class C2G_Image_Setting extends C2G_BaseAction {
  refId = "";

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
