import type { Maybe } from "../Vo";

/** The day's activity points. */
export class ActiveVo {
  /** Activity points gathered today. */
  activePoint = 0;
  /** Activity reward table id of the current reward box; the empty text: no box to claim. */
  awardId: Maybe<string> = undefined;
}
