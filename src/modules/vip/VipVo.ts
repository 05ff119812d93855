// The VIP record of reply 2002. `nextId` is empty at the top level.
import type { Maybe } from "../Vo";

export class VipVo {
  /** VIP row of the current level. */
  refId: Maybe<string> = undefined;
  /** VIP row of the next level; empty at the top level. */
  nextId: Maybe<string> = undefined;
  /** Diamonds recharged in total. */
  TotalRechargeGold = 0;
  canDaily = false;
  ReceivedFree: Maybe<string> = undefined;
  canBuy = false;
}
