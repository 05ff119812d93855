import type { Maybe } from "../Vo";

/** The recruit counters of both pools, as the general info reply brings them. */
export class GenInfoVo {
  /** Diamond pulls made. */
  goldRecruitCount = 0;
  /** Silver pulls made. */
  crysRecruitCount = 0;
  /** The strongest general by the server's reckoning; kept, not shown. */
  maxPowerId: Maybe<string> = undefined;
  maxPowerRefId: Maybe<string> = undefined;
}
