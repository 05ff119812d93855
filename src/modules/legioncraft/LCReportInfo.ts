import type { Maybe } from "../Vo";
import type { LCReportVo } from "./LCReportVo";

/** A page of the fight reports of one fort in one scope (1 own, 2 own legion, 3 whole server). */
export class LCReportInfo {
  type = 0;
  from = 0;
  count = 0;
  total = 0;
  /** The fort's key. */
  refId: Maybe<string> = undefined;
  /** The lines; none when empty. */
  voArr: Maybe<LCReportVo[]> = undefined;
}
