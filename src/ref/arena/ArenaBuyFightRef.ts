import { Ref, type ColumnsOf } from "../Ref";

/** Prices of bought challenges; cells stay text. */
export class ArenaBuyFightRef extends Ref {
  static override readonly cols: ColumnsOf<ArenaBuyFightRef> = [
    ["buyTime", 2, "str"],
    ["needGold", 3, "str"],
  ];

  /** Ordinal of the purchase within the day (1 = first). */
  buyTime!: string;

  /** Diamonds the purchase costs. */
  needGold!: string;

  override getSheetName(): string {
    return "arena_购买挑战次数表";
  }
}
