import { KeyValueRef } from "../Ref";

/** Military reform settings: key/value sheet; values are texts. */
export class MilitConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "milit_基础数据";
  }
}
