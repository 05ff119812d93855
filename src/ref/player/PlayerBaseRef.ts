import { KeyValueRef } from "../Ref";

/** Player base constants: key/value sheet, keys named by `KeyRole`; values are texts. */
export class PlayerBaseRef extends KeyValueRef {
  override getSheetName(): string {
    return "role_基础公式表";
  }
}
