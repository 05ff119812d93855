import { Ref, type ColumnsOf } from "../Ref";

/** Diamond donations to a legion science; cells stay text. */
export class LegionScienceGoldRef extends Ref {
  static override readonly cols: ColumnsOf<LegionScienceGoldRef> = [
    ["reqGold", 2, "str"],
    ["count", 3, "str"],
    ["goldGetContribute", 4, "str"],
    ["goldGetExp", 5, "str"],
  ];

  /** Diamonds paid. */
  reqGold!: string;

  /** Ordinal of the donation within the day (1 = first). */
  count!: string;

  /** Personal contribution the donor gains. */
  goldGetContribute!: string;

  /** Experience the science gains. */
  goldGetExp!: string;

  override getSheetName(): string {
    return "legion_军团科技捐献宝石";
  }
}
