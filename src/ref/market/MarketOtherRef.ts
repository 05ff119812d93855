import { type ColumnsOf } from "../Ref";
import { SHOP_COLS, ShopRef } from "./ShopRef";

/** Goods of the "other" list: the common columns only. */
export class MarketOtherRef extends ShopRef {
  static override readonly cols: ColumnsOf<MarketOtherRef> = SHOP_COLS;

  override getSheetName(): string {
    return "market_其他";
  }
}
