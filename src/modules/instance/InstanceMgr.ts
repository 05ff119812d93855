// Campaign instance state. Least piece: the chapter records of the chapter reply, filtered by the
// chapter type of their row in the chapter sheet.
import { KeptSheet } from "../KeptSheet";
import { ascending } from "../../ref/lists/queryHelpers";
import { InstanceChapterRef } from "../../ref/instance/InstanceChapterRef";

/** A chapter the server reports. */
export interface ChapterVo {
  refId: string;
}

const byRefId = ascending<ChapterVo>((c) => c.refId);

export class InstanceMgr {
  private static _instance: InstanceMgr | undefined;

  static get Instance(): InstanceMgr {
    return (InstanceMgr._instance ??= new InstanceMgr());
  }

  /** The chapters of the last chapter reply; empty until it arrives. */
  chapterVoArr: ChapterVo[] = [];

  private readonly chapterRefs = new KeptSheet<InstanceChapterRef>(InstanceChapterRef);

  private chapterRef(refId: string): InstanceChapterRef | undefined {
    return this.chapterRefs.dic[refId];
  }

  /** The chapters whose row has one of the types (1 campaign), by id. */
  getChapterVoArr(types: readonly number[]): ChapterVo[] {
    return this.chapterVoArr.filter((c) => types.includes(Number(this.chapterRef(c.refId)?.type))).sort(byRefId);
  }
}
