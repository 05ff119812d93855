import { KeyValueRef } from "../Ref";

/** Gem settings: key/value sheet; values are texts. */
export class GemConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "gem_基础数据";
  }
}
