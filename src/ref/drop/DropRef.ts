import { Ref } from "../Ref";

/** One drop; only its id is read. */
export class DropRef extends Ref {
  override getSheetName(): string {
    return "drop_掉落总表";
  }
}
