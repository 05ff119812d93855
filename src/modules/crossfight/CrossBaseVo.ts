import type { Maybe } from "../Vo";

/** The player's base data of a cross-server contest. The client keeps none. */
export class CrossBaseVo {
  /** The contest's current stage. */
  stage = 0;
  /** The contest's time slot. */
  timeSlot = 0;
  /** The player's id. */
  playerid: Maybe<number> = undefined;
}
