import type { Maybe } from "../Vo";

/** The detail of one legion. */
export class LegionViewVo {
  id: Maybe<string> = undefined;
  name: Maybe<string> = undefined;
  rank = 0;
  memberCount = 0;
  maxMemberCount = 0;
  /** Hall level. */
  mainBuildLvl = 0;
  joinLvl = 0;
  joinPow = 0;
  joinEff = false;
  /** The leader's name. */
  legConName: Maybe<string> = undefined;
  /** 0 anyone who asks joins at once, 1 the leader approves. */
  joinType = 0;
  /** Outer notice, shown to outsiders. */
  cmmt: Maybe<string> = undefined;
  /** The leader's VIP level. */
  legConVipLvl = 0;
  /** The legion's construction points. */
  legionScore = 0;
  /** Inner notice, shown to members. */
  dcmmt: Maybe<string> = undefined;
}
