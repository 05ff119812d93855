/*
 * Maps a combination row to a raw gem, a compound gem and three rates.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** One gem combination; cells stay text. */
export class GemCompoundRef extends Ref {
  static override readonly cols: ColumnsOf<GemCompoundRef> = [
    ["rawGem", 2, "str"],
    ["compoundGem", 3, "str"],
    ["oneRate", 4, "str"],
    ["twoRate", 5, "str"],
    ["threeRate", 6, "str"],
  ];

  rawGem!: string;

  compoundGem!: string;

  /**
   * The rates fill cells 4 to 6 as text, needing conversion before arithmetic.
   */
  oneRate!: string;

  twoRate!: string;

  threeRate!: string;

  override getSheetName(): string {
    return "gem_宝石合成";
  }
}
