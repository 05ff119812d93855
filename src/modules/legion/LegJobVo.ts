import type { Maybe } from "../Vo";

/** One of the legion's five custom offices. */
export class LegJobVo {
  jobName: Maybe<string> = undefined;
  /** Members holding the office now. */
  memberCount = 0;
  /** Most members the office may hold. */
  maxMemberCount = 0;
}
