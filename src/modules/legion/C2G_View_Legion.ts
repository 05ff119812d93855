/*
 * Sends a legion id as the entire request body.
 */
import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2705: one legion's information. */
export class C2G_View_Legion extends C2G_BaseAction {
  legId = "";

  override encoder(): void {
    this.bf.writeString(this.legId);
  }
}
