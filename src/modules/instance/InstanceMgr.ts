// Campaign instance state. Least piece: the chapter records of the chapter reply, filtered by the
// chapter type of their row in the chapter sheet.
import { RefManager } from "../../ref/RefManager";
import { ascending } from "../../ref/lists/queryHelpers";

/** A chapter the server reports. */
export interface ChapterVo {
  refId: string;
}

/** The fields read of a row of the chapter sheet. */
interface ChapterRow {
  refId: string;
  type: number | string;
}

const CHAPTER_SHEET = "instance_副本章节";
const byRefId = ascending<ChapterVo>((c) => c.refId);

export class InstanceMgr {
  private static _instance: InstanceMgr | undefined;

  static get Instance(): InstanceMgr {
    return (InstanceMgr._instance ??= new InstanceMgr());
  }

  /** The chapters of the last chapter reply; empty until it arrives. */
  chapterVoArr: ChapterVo[] = [];

  private chapterRefs: Record<string, ChapterRow> | undefined;

  private chapterRef(refId: string): ChapterRow | undefined {
    if (!this.chapterRefs) {
      const refs = RefManager.getInstance().getSheetRefByName<ChapterRow>(CHAPTER_SHEET) ?? {};
      if (Object.keys(refs).length > 0) this.chapterRefs = refs;
      return refs[refId];
    }
    return this.chapterRefs[refId];
  }

  /** The chapters whose row has one of the types (1 campaign), by id. */
  getChapterVoArr(types: readonly number[]): ChapterVo[] {
    return this.chapterVoArr.filter((c) => types.includes(Number(this.chapterRef(c.refId)?.type))).sort(byRefId);
  }
}
