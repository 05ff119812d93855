// An enemy march against the player or a legion member.
import type { Maybe } from "../Vo";

export class EnemyVo {
  /** Attacking troop's id; the key within its list. */
  enemyId: Maybe<string> = undefined;
  enemyName: Maybe<string> = undefined;
  lvl = 0;
  /** Seconds until arrival, when read. */
  remainTime = 0;
  /** Names the attacked target. */
  tag: Maybe<string> = undefined;
  atkX = 0;
  atkY = 0;
  /** Total march seconds. */
  needTime = 0;
  enemyX = 0;
  enemyY = 0;
  /** Server clock (seconds) when read. */
  curServerTime = 0;
}
