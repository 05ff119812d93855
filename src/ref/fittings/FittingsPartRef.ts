/*
 * Maps a part row to its name, open flag and player level.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** One fitting part. */
export class FittingsPartRef extends Ref {
  static override readonly cols: ColumnsOf<FittingsPartRef> = [
    ["partName", 2, "str"],
    ["openState", 3, "bool"],
    ["openPlayerLv", 4, "str"],
  ];

  partName!: string;

  /** The part is open. */
  openState!: boolean;

  /**
   * Kept as text: compared as strings, "10" sorts before "9".
   */
  openPlayerLv!: string;

  override getSheetName(): string {
    return "fittings_雕像部位表";
  }
}
