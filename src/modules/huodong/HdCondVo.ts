import type { Maybe } from "../Vo";

/** One condition of an event entry. */
export class HdCondVo {
  /** Condition kind; 136 selects the second variant of the rebate-plan purchase. */
  type = 0;
  /** Condition key; a purchase condition holds two parts joined by "|", the second the price in diamonds. */
  key: Maybe<string> = undefined;
  /** The target, compared as a number. */
  value: Maybe<string> = undefined;
  /** Current progress, or the current rank in a ranking event. */
  crtSchedule = 0;
  desc: Maybe<string> = undefined;
}
