import { Ref, type ColumnsOf } from "../Ref";

/** Price of each energy purchase. */
export class PlayerBuyPowerRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerBuyPowerRef> = [
    ["buyCount", 2, "int"],
    ["money", 3, "str"],
  ];

  /** Ordinal of the purchase, 1 for the first. */
  buyCount!: number;

  /** Diamonds the purchase costs, a whole number as text. */
  money!: string;

  override getSheetName(): string {
    return "role_购买体力数据";
  }
}
