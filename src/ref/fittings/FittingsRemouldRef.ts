/*
 * Maps a blessing row to its quality, part and level, then to two runs of four item cells.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Blessing of a fitting of one quality and part at one level; cells stay text. */
export class FittingsRemouldRef extends Ref {
  static override readonly cols: ColumnsOf<FittingsRemouldRef> = [
    ["quality", 2, "str"],
    ["part", 3, "str"],
    ["remouldLv", 4, "str"],
    ["needItemOne", 5, "str"],
    ["needItemTwo", 6, "str"],
    ["needItemThree", 7, "str"],
    ["needItemFour", 8, "str"],
    ["remouldItemOne", 9, "str"],
    ["remouldItemTwo", 10, "str"],
    ["remouldItemThree", 11, "str"],
    ["remouldItemFour", 12, "str"],
  ];

  quality!: string;

  part!: string;

  remouldLv!: string;

  /**
   * The four need cells are 5 to 8 and the four remould cells 9 to 12, in the same order, so a
   * remould cell lies four after its need cell: 7 and 11 for the third.
   */
  needItemOne!: string;

  needItemTwo!: string;

  needItemThree!: string;

  needItemFour!: string;

  remouldItemOne!: string;

  remouldItemTwo!: string;

  remouldItemThree!: string;

  remouldItemFour!: string;

  override getSheetName(): string {
    return "fittings_雕像祝福表";
  }
}
