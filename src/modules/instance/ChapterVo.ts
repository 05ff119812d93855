import type { Maybe } from "../Vo";

/** The server's state of one chapter. */
export class ChapterVo {
  refId: Maybe<string> = undefined;
  IsOpen = false;
  /** Stars gained in the chapter. */
  Star = 0;
  /** Claimed star boxes as bits: bit t-1 once box tier t (1 to 3) has been claimed. */
  FecthAward = 0;
  /** Open flag of a time-limited chapter; sent only for chapters of kind 4. */
  isOpenChapter = false;
}
