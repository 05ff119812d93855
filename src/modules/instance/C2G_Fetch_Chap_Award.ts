import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 1305: claims a chapter's star box. No reply of its own: the next chapter states show it. */
export class C2G_Fetch_Chap_Award extends C2G_BaseAction {
  refId = "";
  /** Box tier 1 to 3. */
  star = 0;

  override encoder(): void {
    this.bf.writeString(this.refId);
    this.bf.writeByte(this.star);
  }
}
