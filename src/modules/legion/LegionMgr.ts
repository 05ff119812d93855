// Legion state. Least piece: the record of the player's own legion, whose id the global handler reads,
// and the other members of it, which the mail contacts list.
import type { LegMemberVo } from "./LegMemberVo";

export interface LegionVoLike {
  id: string;
}

export class LegionMgr {
  private static _instance: LegionMgr | undefined;

  static get Instance(): LegionMgr {
    return (LegionMgr._instance ??= new LegionMgr());
  }

  /** The player's own legion; absent while the player has none. */
  legionVo: LegionVoLike | undefined;

  /**
   * The legion's science levels that count for power (science types 2 to 5). Least piece: the legion
   * science records come with the legion module; until then nothing is counted.
   */
  getLegScienceLvl(): number {
    return 0;
  }

  /**
   * The members of the player's legion other than the player, in list order. Least piece: the member
   * lists come with the legion module; until then there are none.
   */
  getLegMembers(): LegMemberVo[] {
    return [];
  }
}
