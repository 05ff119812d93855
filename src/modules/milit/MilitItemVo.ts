import type { Maybe } from "../Vo";

/** One military reform item. */
export class MilitItemVo {
  /** The item's table id. */
  refId: Maybe<string> = undefined;
  /** Amount held. */
  count = 0;
}
