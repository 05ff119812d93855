import type { Maybe } from "../Vo";
import type { TankVo } from "../troop/TankVo";
import type { LBMemEnrollVo } from "./LBMemEnrollVo";

/** The player's own and the own legion's enrolment (3204). */
export class LBEnrollVo {
  /** The battle state as the server sees it for this player. */
  state = 0;
  /** Win-streak reward: 0 none, 1 waiting, 2 taken. */
  lwa = 0;
  /** The player has enrolled. */
  isReg = false;
  /** Seconds left until enrolment closes; -1: no count-down. */
  remainSecond = 0;
  /** Server-clock second at which the reply was read. */
  curCTime = 0;
  /** Members of the own legion. */
  totalCount = 0;
  /** Enrolled members of the own legion; -1 when the member list is not included. */
  regCount = 0;
  genId: Maybe<string> = undefined;
  genRefId: Maybe<string> = undefined;
  tankVoArr: Maybe<TankVo[]> = undefined;
  memEnrollVoArr: LBMemEnrollVo[] = [];
}
