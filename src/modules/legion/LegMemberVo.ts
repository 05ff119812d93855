import type { Maybe } from "../Vo";

/** One member of a legion's member list. */
export class LegMemberVo {
  /** Player id. */
  id: Maybe<number> = undefined;
  /** Place in the legion. */
  rank = 0;
  name = "";
  /** Office: 1 leader, 2 deputy, 3 member, 4 to 8 the custom offices 1 to 5. */
  job = 0;
  /** A second office byte; no screen shows it. */
  jobDesc = 0;
  lvl = 0;
  /** Power. */
  pow = 0;
  /** Contribution this week. */
  weekDevote = 0;
  /** Total contribution. */
  totalDevate = 0;
  /** 0 while online; any other value: offline. */
  offLineTime = 0;
  gender = 0;
  vipLvl = 0;
  /** Head record id. */
  headImg = "";
  headImgType = 0;
}
