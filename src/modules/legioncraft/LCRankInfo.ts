import type { Maybe } from "../Vo";
import type { LCLSRankVo } from "./LCLSRankVo";
import type { LCRankVo } from "./LCRankVo";

/** One page of a legion craft score ranking; a list with no rows is none. */
export class LCRankInfo {
  /** 1 members of the player's legion, 2 all players taking part, 3 legions. */
  type = 0;
  /** Index of the first row. */
  from = 0;
  /** Rows asked for. */
  count = 0;
  /** Rows in the whole ranking. */
  totalCount = 0;
  /** The player's own place; -1 when unranked. */
  selfRank = 0;
  /** The player's fights. */
  fightCount = 0;
  /** The player's score. */
  sscore = 0;
  /** Member rows (kind 1). */
  rankVoArr: Maybe<LCRankVo[]> = undefined;
  /** All-player rows (kind 2). */
  allRankVoArr: Maybe<LCRankVo[]> = undefined;
  /** Legion rows (kind 3). */
  lcRankVoArr: Maybe<LCLSRankVo[]> = undefined;
}
