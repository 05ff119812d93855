import type { Maybe } from "../Vo";

/** One opponent in the arena list. */
export class ArenaInfoVo {
  /** The opponent's player id, the target of a challenge. */
  id: Maybe<number> = undefined;
  /** Arena rank. */
  rank = 0;
  /** Player name; the row with the own name offers no challenge. */
  name: Maybe<string> = undefined;
  lvl = 0;
  /** Fighting power. */
  power = 0;
  /** Key of the player head table; the empty text shows no picture. */
  head: Maybe<string> = undefined;
}
