import type { Maybe } from "../Vo";

/** One row of the legion list or of the search results. */
export class LegionVo {
  id: Maybe<string> = undefined;
  name: Maybe<string> = undefined;
  /** The legion's place in the list. */
  rank = 0;
  memberCount = 0;
  maxMemberCount = 0;
  /** Power, as the list shows it. */
  pow = 0;
  /** The player has a join request waiting at this legion. */
  hasReqJoin = false;
  /** Hall level. */
  lvl = 0;
  /** Player level needed to join. */
  joinLvl = 0;
  /** Power needed to join. */
  joinPow = 0;
  /** The join conditions are in force. */
  joinEff = false;
}
