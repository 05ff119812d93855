import type { Maybe } from "../Vo";

/** One legion science. */
export class LegScienceVo {
  /** The science's row in the legion science type sheet. */
  refId: Maybe<string> = undefined;
  /** 0: not yet learnt. */
  level = 0;
  /** Experience gathered towards the next level. */
  exp = 0;
}
