import { type ColumnsOf } from "../Ref";
import { SHOP_COLS, ShopRef } from "./ShopRef";

/** Goods of the resource list. */
export class MarketResourceRef extends ShopRef {
  static override readonly cols: ColumnsOf<MarketResourceRef> = [...SHOP_COLS, ["type", 10, "str"], ["icon", 11, "str"]];

  /** Goods tab 1 to 16 (a number as text). */
  type!: string;

  /** Tab icon under "res/itembag/", shown when the row is its tab's first. */
  icon!: string;

  override getSheetName(): string {
    return "market_资源";
  }
}
