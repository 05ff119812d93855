/** The own legion's activity: its value, today's resource share and the task counters. */
export class LegActiveVo {
  /** The legion's activity value. */
  active = 0;
  /** Today's activity resources are claimed; no screen reads it. */
  featch = false;
  // claimable today: wood, iron ore, food, stone, silver
  iron = 0;
  lead = 0;
  ti = 0;
  oil = 0;
  crys = 0;
  /** Claimable amounts in display order: silver, wood, stone, iron ore, food. */
  canGetArr: number[] = [];
  // claimed today, the same resources
  fIron = 0;
  fLead = 0;
  fTi = 0;
  fOil = 0;
  fCrys = 0;
  /** Claimed amounts in display order. */
  featchArr: number[] = [];
  /** One counter per activity task, in the task list's order. */
  arr: number[] = [];
}
