import type { Maybe } from "../Vo";

/** One condition of an event entry. */
export class HdCondVo {
  /** Condition type; 136 selects the small rebate-plan purchase. */
  type = 0;
  /** Parameter; a purchase condition holds parts joined by "|", part 1 the price in diamonds. */
  key: Maybe<string> = undefined;
  /** The target, compared with the progress as a number. */
  value: Maybe<string> = undefined;
  /** Current progress, or the current rank in a ranking event. */
  crtSchedule = 0;
  /** Not read. */
  desc: Maybe<string> = undefined;
}
