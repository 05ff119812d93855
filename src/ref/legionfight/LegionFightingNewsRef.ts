import { KeyValueRef } from "../Ref";

/** Battle news texts: key/value sheet; no reader. */
export class LegionFightingNewsRef extends KeyValueRef {
  override getSheetName(): string {
    return "legionFighting_战况信息";
  }
}
