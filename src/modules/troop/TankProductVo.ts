// One entry of a training or advancement queue.
import type { Maybe } from "../Vo";

export class TankProductVo {
  /** Production serial id; the key of the entry. */
  productId: Maybe<string> = undefined;
  /** Tank type produced. */
  refId: Maybe<string> = undefined;
  num = 0;
  /** The barracks or war college whose queue holds the entry (64-bit). */
  buildingId = NaN;
  /** Seconds left when the reply was read. */
  remainTime = 0;
  /** Total seconds; 0 while the entry waits in the queue. */
  reqTime = 0;
  /** Server clock (seconds) when the reply was read; the entry ends at this + `remainTime`. */
  curServerTime = 0;
}
