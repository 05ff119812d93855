import type { ArenaInfoVo } from "./ArenaInfoVo";

/** The arena state of one arena list reply, replaced whole by the next. */
export class ArenaVo {
  /** Challenges bought today. */
  buyCount = 0;
  /** Challenges made today. */
  challCount = 0;
  /** Current win streak. */
  winCount = 0;
  /** Seconds of challenge cool-down left when the server sent the reply. */
  cdTime = 0;
  /** Rank at the last settlement; 0 = not ranked. */
  oldRank = 0;
  /** 0 the last settlement's rank reward is not yet claimed, 1 claimed. */
  fetchAdward = 0;
  /** The opponents, in the order received. */
  infoVoArr: ArenaInfoVo[] = [];
  /** Server-clock second at which the reply was read; the cool-down ends at `curTime` + `cdTime`. */
  curTime = 0;
}
