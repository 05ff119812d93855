import type { Maybe } from "../Vo";
import type { LegMemberVo } from "./LegMemberVo";

/** One member list of a legion. */
export class LegMembersInfo {
  /** The legion's id and name. */
  id: Maybe<string> = undefined;
  name: Maybe<string> = undefined;
  memberCount = 0;
  maxMemberCount = 0;
  /** Names of the custom offices 1 to 5 (office codes 4 to 8). */
  jobName1: Maybe<string> = undefined;
  jobName2: Maybe<string> = undefined;
  jobName3: Maybe<string> = undefined;
  jobName4: Maybe<string> = undefined;
  jobName5: Maybe<string> = undefined;
  /** The members in reply order. */
  memberArr: LegMemberVo[] = [];
}
