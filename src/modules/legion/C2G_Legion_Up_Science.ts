import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2731: upgrade a legion science; no screen sends it. */
export class C2G_Legion_Up_Science extends C2G_BaseAction {
  refId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.refId);
  }
}
