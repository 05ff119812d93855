import type { Maybe } from "../Vo";

/** One legion on the legion battle ranking. */
export class LBRankVo {
  rank = 0;
  legName: Maybe<string> = undefined;
  /** Members enrolled. */
  reqCount = 0;
  power = 0;
}
