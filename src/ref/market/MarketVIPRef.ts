import { type ColumnsOf } from "../Ref";
import { SHOP_COLS, ShopRef } from "./ShopRef";

/** Goods of the VIP list. */
export class MarketVIPRef extends ShopRef {
  static override readonly cols: ColumnsOf<MarketVIPRef> = [...SHOP_COLS, ["rechargeTpyeNum", 10, "str"]];

  /** Linked recharge voucher. */
  rechargeTpyeNum!: string;

  override getSheetName(): string {
    return "market_VIP";
  }
}
