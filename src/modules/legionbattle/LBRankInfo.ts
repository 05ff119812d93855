import type { LBRankVo } from "./LBRankVo";

/** A page of the legion ranking of the legion battle, with the own legion's place. */
export class LBRankInfo {
  from = 0;
  count = 0;
  /** Number of ranked legions. */
  total = 0;
  /** Own legion's rank. */
  rank = 0;
  /** Own legion's enrolled members. */
  reqCount = 0;
  /** Own legion's enrolled power. */
  power = 0;
  rankVoArr: LBRankVo[] = [];
}
