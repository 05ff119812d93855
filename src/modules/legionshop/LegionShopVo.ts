import type { Maybe } from "../Vo";

/** How often one legion shop row has been exchanged. */
export class LegionShopVo {
  /** The row in the ordinary shop sheet (shop kind 1) or the treasure shop sheet (shop kind 2). */
  refId: Maybe<string> = undefined;
  /** Exchanges by the player. */
  num = 0;
  /** Exchanges by the legion as a whole; sent for treasures only. */
  legNum = 0;
}
