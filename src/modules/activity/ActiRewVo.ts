import type { Maybe } from "../Vo";

/** One entry of an activity: a reward row, a forge tier, or a key with its value. */
export class ActiRewVo {
  /** Table key of the entry: a thirty-day row, a forge tier "productModel_1" to "_3", a tutorial reward row. */
  refId: Maybe<string> = undefined;
  /** 1 taken, 2 claimable, 3 not claimable. */
  status = 0;
  /** Free forge uses left (forge). */
  produceFreeTimes = 0;
  /** Seconds from receipt until the next free forge use (forge). */
  remainCDTime = 0;
  /** Server time in seconds when the entry was read; the free-use cool-down ends at `curTime` + `remainCDTime`. */
  curTime = 0;
  /** Entry key (types 23 and 24). */
  key: Maybe<string> = undefined;
  /** Entry value (types 23 and 24). */
  value = 0;
  /** Current progress (type 25). */
  crtValue = 0;
}
