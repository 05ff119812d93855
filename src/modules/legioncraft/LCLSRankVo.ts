import type { Maybe } from "../Vo";

/** One legion on the legion craft score ranking. */
export class LCLSRankVo {
  legName: Maybe<string> = undefined;
  fightCount = 0;
  score = 0;
  /** 1 defending side, 2 attacking side. */
  type = 0;
  rank = 0;
}
