// Queries over the legion activity sheets: the tasks, in the order the activity reply counts them,
// and the activity levels.
import { RefManager } from "../RefManager";
import { ascending, loadSheet, valuesOf } from "../lists/queryHelpers";
import { LegionActiveConfigRef } from "./LegionActiveConfigRef";
import { LegionActiveLvlRef } from "./LegionActiveLvlRef";
import { LegionActiveQuestRef } from "./LegionActiveQuestRef";

const byRefId = ascending<LegionActiveQuestRef>((r) => r.refId);
const byActiveLvl = ascending<LegionActiveLvlRef>((r) => r.activeLvl);

export class LegionActiveUtil {
  private static instance: LegionActiveUtil | undefined;

  private _legActConfigRef: Record<string, string> | undefined;
  private _legActQueseRefDic: Record<string, LegionActiveQuestRef> | undefined;
  private _legActLvlRefDic: Record<string, LegionActiveLvlRef> | undefined;
  private questArr: LegionActiveQuestRef[] | undefined;
  private lvlArr: LegionActiveLvlRef[] | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): LegionActiveUtil {
    if (!LegionActiveUtil.instance) LegionActiveUtil.instance = new LegionActiveUtil();
    return LegionActiveUtil.instance;
  }

  get legActConfigRef(): Record<string, string> {
    return (this._legActConfigRef ??= loadSheet<string>(this.refs, LegionActiveConfigRef));
  }

  get legActQueseRefDic(): Record<string, LegionActiveQuestRef> {
    return (this._legActQueseRefDic ??= loadSheet<LegionActiveQuestRef>(this.refs, LegionActiveQuestRef));
  }

  get legActLvlRefDic(): Record<string, LegionActiveLvlRef> {
    return (this._legActLvlRefDic ??= loadSheet<LegionActiveLvlRef>(this.refs, LegionActiveLvlRef));
  }

  /** Every task, ascending `refId` as text ("t_1", "t_10", "t_2"); the same list on every call. */
  getLegActQuestArr(): LegionActiveQuestRef[] {
    return (this.questArr ??= valuesOf(this.legActQueseRefDic).sort(byRefId));
  }

  /** Every level, ascending `activeLvl`; the same list on every call. */
  getlvlRefArr(): LegionActiveLvlRef[] {
    return (this.lvlArr ??= valuesOf(this.legActLvlRefDic).sort(byActiveLvl));
  }

  /**
   * The highest level whose threshold `activeUplvl` the activity reaches (a value equal to a threshold
   * reaches it). Below every threshold the lowest level is given, since the activity tab needs a row;
   * none only when the sheet has no rows.
   */
  getActiveLvlRef(active: number): LegionActiveLvlRef | undefined {
    const arr = this.getlvlRefArr();
    let found: LegionActiveLvlRef | undefined;
    for (const r of arr) {
      if (r.activeUplvl <= active) found = r;
    }
    return found ?? arr[0];
  }
}
