import type { Maybe } from "../Vo";

/** One player asking to join the legion. */
export class LegReqJoinVo {
  /** The player's id, answered by the join-request operation. */
  id: Maybe<number> = undefined;
  name: Maybe<string> = undefined;
  lvl = 0;
  gender = 0;
  vipLvl = 0;
  /** Power. */
  pow = 0;
}
