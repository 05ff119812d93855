import type { Maybe } from "../Vo";
import type { LBWinRankVo } from "./LBWinRankVo";

/** The win-streak ranking of the legion battle, with the player's own place. */
export class LBWinRankInfo {
  /** Own rank; -1 when not ranked. */
  rank = 0;
  /** Own win streak. */
  winCount = 0;
  /** Own enrolled power. */
  power = 0;
  /** The rows; none when the reply carries no row. */
  winVoArr: Maybe<LBWinRankVo[]> = undefined;
}
