import { KeyedMap } from "../KeyedMap";
import type { Maybe } from "../Vo";
import type { ActiRewVo } from "./ActiRewVo";

/** One activity the server keeps for the player, by type. */
export class ActivityVo {
  type = 0;
  /** As sent; not shown. */
  startTime = 0;
  /** As sent; not shown. */
  endTime = 0;
  /** The entries by entry key, in map order. */
  voDic = new KeyedMap<ActiRewVo>();
  /** Own rank (types 2, 3, 4). */
  rank = 0;
  /** Server opening time as sent (types 2, 3, 4). */
  serverOpenTime = 0;
  /** Server time as sent in the body (types 2, 3, 4). */
  curTime = 0;
  /** Count as sent (types 23, 24). */
  count = 0;
  /** Free uses as sent (types 23, 24). */
  freeCount = 0;
  /** The tab label, set by the event window when it lists the record. */
  tag: Maybe<string> = undefined;
}
