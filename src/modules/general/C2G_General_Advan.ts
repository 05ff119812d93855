import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3503: advance six generals into one of the next quality; their ids follow one another, uncounted. */
export class C2G_General_Advan extends C2G_BaseAction {
  idArr: string[] = [];

  override encoder(): void {
    for (const id of this.idArr) this.bf.writeString(id);
  }
}
