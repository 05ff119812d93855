import type { Maybe } from "../Vo";
import type { HdCondVo } from "./HdCondVo";
import type { HdRewardVo } from "./HdRewardVo";

/** One entry of a server-driven event. */
export class HdEntryVo {
  /** Entry id within its event. */
  id: Maybe<string> = undefined;
  titel: Maybe<string> = undefined;
  desc: Maybe<string> = undefined;
  /** 0 not claimable, 1 claimable, 2 taken, 3 granted automatically. */
  status = 0;
  moreInfo: Maybe<string> = undefined;
  /** Rewards, in arrival order. */
  rewardVoArr: HdRewardVo[] = [];
  /** Conditions, in arrival order. */
  condVoArr: HdCondVo[] = [];
}
