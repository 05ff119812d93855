import type { Maybe } from "../Vo";

/** One reward of an event entry. */
export class HdRewardVo {
  /** Reward kind: 1 diamonds, 2 item, 3 equipment, 4 tank, 5 energy, 6 to 10 the five resources, 48 general. */
  type = 0;
  /** What is given: an item, equipment, tank or general table id, or an attribute key. */
  key: Maybe<string> = undefined;
  /** Amount. */
  value = 0;
  desc: Maybe<string> = undefined;
}
