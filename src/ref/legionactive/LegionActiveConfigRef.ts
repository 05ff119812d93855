import { KeyValueRef } from "../Ref";

/** Legion activity settings: key/value sheet; no reader. */
export class LegionActiveConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "legionActive_配置表";
  }
}
