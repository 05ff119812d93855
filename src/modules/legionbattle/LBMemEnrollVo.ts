import type { Maybe } from "../Vo";

/** One enrolled member of the own legion. */
export class LBMemEnrollVo {
  /** Enrolment time as the server formats it. */
  regTime: Maybe<string> = undefined;
  playerId: Maybe<string> = undefined;
  playerName: Maybe<string> = undefined;
  lvl = 0;
  /** Power of the enrolled formation. */
  power = 0;
}
