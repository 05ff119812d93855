// Quest table queries. Least piece: the quest rows by id, read from the table registry on first use.
import { RefManager, type SheetMap } from "../../ref/RefManager";
import { QuestRef } from "../../ref/quest/QuestRef";

export class QuestUtil {
  private static _instance: QuestUtil | undefined;

  static get Instance(): QuestUtil {
    return (QuestUtil._instance ??= new QuestUtil());
  }

  private _questRefDic: SheetMap<QuestRef> | undefined;

  /** Quest rows by id; empty while the sheet cannot be read. */
  get questRefDic(): SheetMap<QuestRef> {
    if (this._questRefDic) return this._questRefDic;
    const refs = RefManager.getInstance().getSheetRefByName<QuestRef>(new QuestRef().getSheetName()) ?? {};
    // kept once read; an empty read (table not loaded yet) is tried again next time
    if (Object.keys(refs).length > 0) this._questRefDic = refs;
    return refs;
  }

  getQuestRefByRefId(refId: string): QuestRef | undefined {
    return this.questRefDic[refId];
  }
}
