import { KeyValueRef } from "../Ref";

/** Quest settings: key/value sheet, keys named by `KeyQuest`. */
export class QuestConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "quest_任务配置表";
  }
}
