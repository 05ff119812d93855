import type { Maybe } from "../Vo";
import type { LegReqJoinVo } from "./LegReqJoinVo";

/** The join requests waiting for the player's legion. */
export class LegReqJoinInfo {
  legId: Maybe<string> = undefined;
  /** The requests in reply order. */
  legReqVoArr: LegReqJoinVo[] = [];
}
