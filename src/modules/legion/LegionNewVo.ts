import type { Maybe } from "../Vo";

/** One entry of the legion's news. Two entries with equal time and text are the same entry. */
export class LegionNewVo {
  /** The entry's time as the server formats it (month-day hour:minute). */
  time: Maybe<string> = undefined;
  /** The entry's text, with markup for the rich-text label. */
  desc: Maybe<string> = undefined;
}
