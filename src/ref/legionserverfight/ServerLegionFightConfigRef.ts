import { KeyValueRef } from "../Ref";

/** Server legion fight settings: key/value sheet, keys named by `KeyLegionServerFight`; no reader. */
export class ServerLegionFightConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "legionServerFight_跨服军团配置";
  }
}
