import { KeyValueRef } from "../Ref";

/** Cross-server contest settings: key/value sheet, keys named by `KeyCrossServer`; no reader. */
export class CrossServerConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "CrossServerWar_跨服战基础数据表";
  }
}
