import { KeyValueRef } from "../Ref";

/** World map settings: key/value sheet, keys named by `KeyMapCamp`. */
export class MapConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "mapCamp_mapConfig";
  }
}
