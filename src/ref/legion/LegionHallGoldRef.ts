import { Ref, type ColumnsOf } from "../Ref";

/** Diamond donations to the hall, one row per donation of the day. */
export class LegionHallGoldRef extends Ref {
  static override readonly cols: ColumnsOf<LegionHallGoldRef> = [
    ["reqGold", 2, "int"],
    ["count", 3, "int"],
    ["goldGetScore", 4, "int"],
    ["goldGetContribute", 5, "int"],
  ];

  /** Diamonds paid. */
  reqGold!: number;

  /** Ordinal of the donation within the day (1 = first). */
  count!: number;

  /** Construction points the legion gains. */
  goldGetScore!: number;

  /** Personal contribution the donor gains. */
  goldGetContribute!: number;

  override getSheetName(): string {
    return "legion_军团大厅捐献宝石";
  }
}
