import type { Maybe } from "../Vo";

/** One player on a legion craft score ranking. */
export class LCRankVo {
  playerName: Maybe<string> = undefined;
  fightCount = 0;
  score = 0;
  rank = 0;
}
