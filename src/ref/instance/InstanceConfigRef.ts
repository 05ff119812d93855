import { KeyValueRef } from "../Ref";

/** Instance settings: key/value sheet, keys named by `KeyInstance`; values are texts. */
export class InstanceConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "instance_副本基础配置";
  }
}
