import { KeyValueRef } from "../Ref";

/** Treasure hunt settings: key/value sheet, keys named by `KeyTreasure`. */
export class TreasureConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "lookForTreasure_基础配置";
  }
}
