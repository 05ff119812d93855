import type { LegActMvalVo } from "./LegActMvalVo";

/** A page of the activity ranking; the manager merges the pages into one. */
export class LegActMvalVoInfo {
  from = 0;
  count = 0;
  total = 0;
  /** The rows in rank order. */
  voArr: LegActMvalVo[] = [];
}
