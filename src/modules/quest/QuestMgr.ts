// Quest state. Least piece: the quest records of the last quest reply and the lists that the bars and
// the tutorial read. A record's quest type and order come from its quest row.
import { descending } from "../../ref/lists/queryHelpers";
import { QuestUtil } from "./QuestUtil";
import type { QuestVo } from "./QuestVo";

/** Quest types of a list kind: 1 stands for the main line (1 to 3), 4 daily, 5 activity. */
function typesOf(kind: number): readonly number[] {
  return kind === 1 ? [1, 2, 3] : [kind];
}

const byArrangeDown = descending<{ arrange: string }>((r) => r.arrange);

export class QuestMgr {
  private static _instance: QuestMgr | undefined;

  static get Instance(): QuestMgr {
    return (QuestMgr._instance ??= new QuestMgr());
  }

  /** The quest records in the order the server sent them. */
  questVoArr: QuestVo[] = [];

  private typeOf(vo: QuestVo): number {
    return Number(QuestUtil.Instance.getQuestRefByRefId(vo.refId)?.questType);
  }

  private arrangeOf(vo: QuestVo): string {
    return QuestUtil.Instance.getQuestRefByRefId(vo.refId)?.arrange ?? "";
  }

  /** The quests of a list kind (1, 4 or 5): status 2 before status 1, then higher `arrange` first. */
  getQuestVoByType(kind: number): QuestVo[] {
    const types = typesOf(kind);
    const list = this.questVoArr.filter((vo) => types.includes(this.typeOf(vo)));
    const done = list.filter((vo) => vo.status === 2);
    const rest = list.filter((vo) => vo.status !== 2);
    const byArrange = (a: QuestVo, b: QuestVo) => byArrangeDown({ arrange: this.arrangeOf(a) }, { arrange: this.arrangeOf(b) });
    return [...done.sort(byArrange), ...rest.sort(byArrange)];
  }

  /** The quests with that status, activity quests (type 5) left out, in the manager's order. */
  getQuestVoByStatus2(status: number): QuestVo[] {
    return this.questVoArr.filter((vo) => vo.status === status && this.typeOf(vo) !== 5);
  }

  /** The done quests (status 2) of a list kind (1, 4 or 5). */
  getFinishVoByType(kind: number): QuestVo[] {
    const types = typesOf(kind);
    return this.questVoArr.filter((vo) => vo.status === 2 && types.includes(this.typeOf(vo)));
  }
}
