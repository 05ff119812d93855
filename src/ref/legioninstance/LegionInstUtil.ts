// Queries over the legion instance sheets: chapters and stages in their text order, and stage troop totals.
import { RefManager } from "../RefManager";
import { ascending, loadSheet, valuesOf } from "../lists/queryHelpers";
import { LegionChapterRef } from "./LegionChapterRef";
import { LegionInstanceRef } from "./LegionInstanceRef";

const byRefId = ascending<{ refId: string }>((r) => r.refId);

export class LegionInstUtil {
  private static instance: LegionInstUtil | undefined;

  private _instChapterRefDic: Record<string, LegionChapterRef> | undefined;
  private _instRefDic: Record<string, LegionInstanceRef> | undefined;
  private _instChapterArr: LegionChapterRef[] | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): LegionInstUtil {
    if (!LegionInstUtil.instance) LegionInstUtil.instance = new LegionInstUtil();
    return LegionInstUtil.instance;
  }

  get instChapterRefDic(): Record<string, LegionChapterRef> {
    return (this._instChapterRefDic ??= loadSheet<LegionChapterRef>(this.refs, LegionChapterRef));
  }

  get instRefDic(): Record<string, LegionInstanceRef> {
    return (this._instRefDic ??= loadSheet<LegionInstanceRef>(this.refs, LegionInstanceRef));
  }

  /** Every chapter, ascending `refId` as text ("c_1", "c_10", "c_2"). */
  get instChapterArr(): LegionChapterRef[] {
    return (this._instChapterArr ??= valuesOf(this.instChapterRefDic).sort(byRefId));
  }

  /** The stages of one chapter, ascending `refId` as text; a new list on every call. */
  getInstArr(crefId: string): LegionInstanceRef[] {
    return valuesOf(this.instRefDic)
      .filter((r) => r.chapterRefId === crefId)
      .sort(byRefId);
  }

  /** Total enemy troops of a stage: the counts after "*" of its six slots; an empty or unreadable slot counts 0. */
  getInstTankNum(iref: LegionInstanceRef): number {
    const slots = [iref.tank0, iref.tank1, iref.tank2, iref.tank3, iref.tank4, iref.tank5];
    let sum = 0;
    for (const cell of slots) {
      if (!cell) continue;
      const count = parseInt(cell.split("*")[1] ?? "", 10);
      if (!Number.isNaN(count)) sum += count;
    }
    return sum;
  }
}
