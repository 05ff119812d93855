import { KeyValueRef } from "../Ref";

/** Fitting settings: key/value sheet, keys named by `KeyFitting`; values are texts. */
export class FittingsConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "fittings_基础数据";
  }
}
