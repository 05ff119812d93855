import { C2G_BaseAction } from "../../net/ActionBase";

/**
 * Request 3105: a special operation on an event: a pack bought (operations 1, 23, 25, 26, with the
 * event's parameters) or a card drawn (operation 6, with "1" for a normal or "2" for an advanced draw).
 */
export class C2G_HuodongSpecialOp extends C2G_BaseAction {
  sid = "";
  /** An entry id, or empty. */
  eid = "";
  /** The operation, an event kind of HuodongType. */
  actType = 0;
  moreInfo = "";

  override encoder(): void {
    this.bf.writeString(this.sid);
    this.bf.writeString(this.eid);
    this.bf.writeInt(this.actType);
    this.bf.writeString(this.moreInfo);
  }
}
