// Quest state as the server pushes it: the player's quest records by id (kept in the order their ids were
// first stored; a full synchronisation replaces the dictionary and with it the order), the daily offers
// and the day's activity. The lists by kind take each record's kind and order from its quest row; a
// record whose id has no row is left out of them.
import type { ActiveVo } from "./ActiveVo";
import { QuestUtil, sheetKindsOf, wholeNum } from "./QuestUtil";
import type { QuestVo } from "./QuestVo";

/** Quest status: open (accepted, not done yet), done (reward to claim). */
export const QUEST_OPEN = 1;
export const QUEST_DONE = 2;
/** Sheet kind of the activity quests. */
const ACTIVITY_KIND = 5;

/** Done before open (higher status first), then higher display order first; ties keep no particular order. */
export function questSort(a: QuestVo, b: QuestVo): number {
  return b.status - a.status || b.arrange - a.arrange;
}

export class QuestMgr {
  private static _instance: QuestMgr | undefined;

  static get Instance(): QuestMgr {
    return (QuestMgr._instance ??= new QuestMgr());
  }

  /** Quest id to record. */
  questVoDic = new Map<string, QuestVo>();
  /** The daily quests on offer, in the order of the last offer reply; none before the first. */
  dailyArr: string[] | undefined;
  /** The last activity reply's record; none before the first. */
  activeVo: ActiveVo | undefined;
  /** The quest the main screen's tracker shows; none until it has shown one. Read by the tutorial overlay. */
  trackerVo: QuestVo | null = null;

  upDateQuestVo(vo: QuestVo): void {
    this.questVoDic.set(vo.refId, vo);
  }

  delQuestVo(refId: string): void {
    this.questVoDic.delete(refId);
  }

  /** The sheet kind of a record's quest row; NaN when the id has no row. */
  private kindOf(vo: QuestVo): number {
    const ref = QuestUtil.Instance.getQuestRefByRefId(vo.refId);
    return ref ? wholeNum(ref.questType) : NaN;
  }

  /** The records of a list kind (1, 4 or 5) in dictionary order, each with its `arrange` set from its row. */
  private ofKind(kind: number): QuestVo[] {
    const kinds = kind === 1 || kind === 4 || kind === ACTIVITY_KIND ? sheetKindsOf(kind) : [];
    const out: QuestVo[] = [];
    for (const vo of this.questVoDic.values()) {
      const ref = QuestUtil.Instance.getQuestRefByRefId(vo.refId);
      if (!ref || !kinds.includes(wholeNum(ref.questType))) continue;
      vo.arrange = wholeNum(ref.arrange);
      out.push(vo);
    }
    return out;
  }

  /** The records of a list kind (1 main line, 4 daily, 5 activity) as a new list, sorted by `questSort`. */
  getQuestVoByType(kind: number): QuestVo[] {
    return this.ofKind(kind).sort(questSort);
  }

  /** The done records of a list kind, in dictionary order. */
  getFinishVoByType(kind: number): QuestVo[] {
    return this.ofKind(kind).filter((vo) => vo.status === QUEST_DONE);
  }

  getQuestVoByStatus(status: number): QuestVo[] {
    return [...this.questVoDic.values()].filter((vo) => vo.status === status);
  }

  /** The records of that status whose quest is no activity quest, in dictionary order. */
  getQuestVoByStatus2(status: number): QuestVo[] {
    return [...this.questVoDic.values()].filter((vo) => {
      const kind = this.kindOf(vo);
      return vo.status === status && !Number.isNaN(kind) && kind !== ACTIVITY_KIND;
    });
  }

  /** 1 while a main-line quest is done, else 0 (the badge of the main-line tab); the kind is not read. */
  getQuestVoStatus(_kind?: number): number {
    return this.getFinishVoByType(1).length > 0 ? 1 : 0;
  }

  /**
   * The activity boxes that can be claimed now: from the box to claim next on, in ascending points, each
   * box whose points the day's activity reaches.
   */
  getFinishActiveNum(): number {
    const vo = this.activeVo;
    if (!vo) return 0;
    let counting = false;
    let n = 0;
    for (const row of QuestUtil.Instance.getActiveRewardRef()) {
      if (row.refId === vo.awardId && vo.activePoint >= row.ActivePoint) counting = true;
      if (counting && vo.activePoint >= row.ActivePoint) n++;
    }
    return n;
  }

  /** True when a record is held for at least one of the ids. */
  checkQuestVo(ids: readonly string[]): boolean {
    return ids.some((id) => this.questVoDic.has(id));
  }
}
