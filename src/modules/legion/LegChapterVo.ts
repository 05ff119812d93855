import type { Maybe } from "../Vo";

/** One legion instance chapter as the server reports it. */
export class LegChapterVo {
  /** The chapter's row in the legion chapter sheet. */
  refId: Maybe<string> = undefined;
  /**
   * The chest claim flags as base-2 text, most significant digit first ("0" for none): the chest of the
   * chapter's stage i (from 1) is claimed when character i is "1".
   */
  fetch = "0";
  /** Stages opened. */
  count = 0;
  /** Stages cleared. */
  accessFlag = 0;
}
