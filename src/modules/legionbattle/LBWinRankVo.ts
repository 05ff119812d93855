import type { Maybe } from "../Vo";

/** One player on the win-streak ranking of the legion battle. */
export class LBWinRankVo {
  name: Maybe<string> = undefined;
  /** -1: not ranked. */
  rank = 0;
  winCount = 0;
  power = 0;
  /** Remaining share of troops after losses. */
  drate = 0;
}
