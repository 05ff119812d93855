import type { Maybe } from "../Vo";

/** One legion instance chapter as the server reports it. */
export class LegChapterVo {
  /** Chapter key, a row of the chapter sheet. */
  refId: Maybe<string> = undefined;
  /** The claimed chests: base-2 digits of the flags sent, most significant first ("0" for none). */
  fetch: Maybe<string> = undefined;
  /** Stages opened. */
  count = 0;
  /** Stages cleared. */
  accessFlag = 0;
}
