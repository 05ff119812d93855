import { KeyValueRef } from "../Ref";

/** Arena settings: key/value sheet, keys named by `KeyArena`. */
export class ArenaBaseRef extends KeyValueRef {
  override getSheetName(): string {
    return "arena_基础公式表";
  }
}
