import { KeyValueRef } from "../Ref";

/** General settings: key/value sheet, keys named by `KeyGeneral`; values are texts. */
export class GeneralConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "general_将领基础数据表";
  }
}
