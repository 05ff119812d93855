import { KeyValueRef } from "../Ref";

/** Special legion settings: key/value sheet; no reader. */
export class LegionConfigSRef extends KeyValueRef {
  override getSheetName(): string {
    return "legion_军团特殊配置表";
  }
}
