// Arena message ids, block 2900. The numbers stand here alone, so that the handler and the set-up can
// send them without importing the registry that creates the handler; the registry names them again.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Arena_Action_Begin;

export class ArenaIds {
  static readonly C_ARENA_SET_TROOP = B + 1;
  static readonly C_ARENA_VIEW_LIST = B + 3;
  static readonly G_ARENA_VIEW_LIST = B + 4;
  static readonly C_ARENA_DEKARON = B + 5;
  static readonly G_ARENA_DEKARON = B + 6;
  static readonly C_ARENA_OPS = B + 7;
  static readonly C_Arena_RequestFormation = B + 9;
  static readonly G_Arena_RequestFormation = B + 10;
  static readonly C_Arena_BuyItem = B + 11;
  static readonly G_Arena_SData = B + 14;
}

/** The operations of request 2907. */
export const ArenaOps = {
  /** Claim the rank reward of the last settlement. */
  FetchReward: 1,
  /** Clear the challenge cool-down. */
  ClearCd: 2,
  /** Buy one challenge. */
  BuyChallenge: 3,
} as const;
