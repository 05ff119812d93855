/*
 * Maps the hunt type sheet to rows that carry one text, taken from cell 2.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Treasure hunt types; no reader. */
export class TreasureTypeRef extends Ref {
  static override readonly cols: ColumnsOf<TreasureTypeRef> = [
    ["treasureType", 2, "str"],
  ];

  treasureType!: string;

  override getSheetName(): string {
    return "lookForTreasure_探宝类型";
  }
}
