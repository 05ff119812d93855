import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3509: whether a general of a table id is owned. No screen sends it. */
export class C2G_General_Has extends C2G_BaseAction {
  refId = "";

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
