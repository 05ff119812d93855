import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2743: the office summary of a legion; "" stands for the player's own. */
export class C2G_View_Legion_Cjob extends C2G_BaseAction {
  legId = "";

  override encoder(): void {
    this.bf.writeString(this.legId);
  }
}
