import type { Maybe } from "../Vo";

/** The legion battle's schedule and state, as the server pushes it (3202). */
export class LBVo {
  /** 0 not open, 1 enrolment open, 2 enrolment closed, 3 running, 4 over. */
  state = 0;
  /** Server day (from its opening) on which the legion battle first opens. */
  openDay = 0;
  /** Weekdays on which it opens, as the server writes them. */
  weekDay: Maybe<string> = undefined;
  regTimeHH = 0;
  regTimeMM = 0;
  regEndHH = 0;
  regEndMM = 0;
  /** Hour and minute at which the battle starts. */
  startHH = 0;
  startMM = 0;
  /** Opening date, seconds. */
  openTime = 0;
}
