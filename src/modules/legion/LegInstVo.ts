import type { Maybe } from "../Vo";
import type { LegTankTeamVo } from "./LegTankTeamVo";

/** One stage of a legion instance chapter. */
export class LegInstVo {
  /** Stage key, a row of the legion instance sheet. */
  refId: Maybe<string> = undefined;
  /** Chapter key, taken from the enclosing reply. */
  chapterRefId: Maybe<string> = undefined;
  /** Soldiers left in the stage; 0 or less: cleared. */
  num = 0;
  /** Number of slot records; 0 for a cleared stage. */
  tNum = 0;
  /** Soldiers left per enemy slot, by slot index. */
  ttVoDic = new Map<number, LegTankTeamVo>();
}
