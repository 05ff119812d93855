import { Ref, type ColumnsOf } from "../Ref";

/** Prizes of the treasure hunt. */
export class TreasureLowRef extends Ref {
  static override readonly cols: ColumnsOf<TreasureLowRef> = [
    ["treasureType", 2, "str"],
    ["Level", 3, "str"],
    ["place", 4, "str"],
    ["rewards", 5, "str"],
    ["rate", 6, "str"],
    ["isRarity", 7, "bool"],
  ];

  /** Hunt type, 1 or 2. */
  treasureType!: string;

  Level!: string;

  /** Position of the prize. */
  place!: string;

  rewards!: string;

  /** Chance of the prize. */
  rate!: string;

  /** Rare prize. */
  isRarity!: boolean;

  override getSheetName(): string {
    return "lookForTreasure_探宝数据";
  }
}
