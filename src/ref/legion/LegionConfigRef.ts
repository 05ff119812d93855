import { KeyValueRef } from "../Ref";

/** Legion settings: key/value sheet, keys named by `KeyLegion`. */
export class LegionConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "legion_军团配置表";
  }
}
