import type { Maybe } from "../Vo";

/** The server's state of one campaign stage. */
export class InstVo {
  /** Stage table id. */
  refId: Maybe<string> = undefined;
  /** Chapter table id, taken from the reply's chapter. */
  chapterRefId: Maybe<string> = undefined;
  /** The stage can be attacked. */
  IsOpen = false;
  /** Best star result, 0 to 3. */
  Star = 0;
  /** Times finished. */
  InstacneFinshCount = 0;
  /** Times finished on the simple level. */
  InstacneFinshSimpleCount = 0;
  /** Times finished on the hard level. */
  InstacneFinshHardCount = 0;
  /** Times attacked. */
  InstacneAttackCount = 0;
}
