import type { Maybe } from "../Vo";

/** One member of the day's activity ranking. */
export class LegActMvalVo {
  playerName: Maybe<string> = undefined;
  /** Office: 1 leader, 2 deputy, 3 member, 4 to 8 custom offices. */
  job = 0;
  /** The office's display text, as the server sends it. */
  jobDesc: Maybe<string> = undefined;
  /** The member's activity of the day. */
  num = 0;
}
