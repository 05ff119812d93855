// Quest table queries. Least piece: the quest rows by id, read from the table registry on first use.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { QuestRef } from "../../ref/quest/QuestRef";

export class QuestUtil {
  private static _instance: QuestUtil | undefined;

  static get Instance(): QuestUtil {
    return (QuestUtil._instance ??= new QuestUtil());
  }

  private readonly quests = new KeptSheet<QuestRef>(QuestRef);

  /** Quest rows by id; empty while the sheet cannot be read. */
  get questRefDic(): SheetMap<QuestRef> {
    return this.quests.dic;
  }

  getQuestRefByRefId(refId: string): QuestRef | undefined {
    return this.questRefDic[refId];
  }
}
