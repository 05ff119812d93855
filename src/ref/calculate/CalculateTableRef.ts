import { KeyValueRef } from "../Ref";

/** Global game constants: key/value sheet, keys named by `KeyCalculate`. */
export class CalculateTableRef extends KeyValueRef {
  override getSheetName(): string {
    return "calculate_calculateTable";
  }
}
