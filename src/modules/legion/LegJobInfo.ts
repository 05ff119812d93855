import type { Maybe } from "../Vo";
import type { LegJobVo } from "./LegJobVo";

/** The legion's office summary. */
export class LegJobInfo {
  /** Number of offices. */
  count = 0;
  /** Name of the deputy office. */
  jobDeputy: Maybe<string> = undefined;
  /** Holders of the deputy office now. */
  memberCount = 0;
  /** Most holders of the deputy office. */
  maxMemberCount = 0;
  /** Custom offices 1 to 5, in reply order. */
  legJobArr: LegJobVo[] = [];
}
