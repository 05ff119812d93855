import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2111: search a player by name. */
export class C2G_Friend_ReqSearch extends C2G_BaseAction {
  name = "";

  override encoder(): void {
    this.bf.writeString(this.name);
  }
}
