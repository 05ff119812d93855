import { KeyValueRef } from "../Ref";

/** Legion battle and legion craft settings: key/value sheet, keys named by `KeyLegionFightConf`. */
export class LegionFightingConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "legionFighting_军团战配置表";
  }
}
