/** The cross-server legion war as the server describes it. The client keeps none. */
export class CLVo {
  /** -1 in the server's first 7 days, 0 not open, 1 registration, 2 warm-up, 3 melee, 4 ended. */
  state = 0;
  /** Weekdays of the war, day numbers 1 (Monday) to 7 (Sunday) separated by commas. */
  weekDay = "";
  regTimeHH = 0;
  regTimeMM = 0;
  regEndHH = 0;
  regEndMM = 0;
  startHH = 0;
  startMM = 0;
  /** Opening date, in seconds. */
  openTime = 0;
  /** Servers of the war; no message fills it. */
  clServerArr: unknown[] = [];
  server1 = 0;
  server2 = 0;
  server3 = 0;
  server4 = 0;
  serverna1 = "";
  serverna2 = "";
  serverna3 = "";
  serverna4 = "";
}
