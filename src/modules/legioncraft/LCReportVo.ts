import type { Maybe } from "../Vo";

/** One fight report line of a fort: kind 1 a fight between two players, 2 a player's attack on the fort. */
export class LCReportVo {
  reportId: Maybe<string> = undefined;
  reportType = 0;
  showTime: Maybe<string> = undefined;
  /** 1 side A won, 2 side B won. */
  winState = 0;
  playerA: Maybe<string> = undefined;
  legionA: Maybe<string> = undefined;
  playerB: Maybe<string> = undefined;
  legionB: Maybe<string> = undefined;
  /** Loss ratio of side B (kind 1). */
  drateB = 0;
}
