import { Ref, type ColumnsOf } from "../Ref";

/** One manufactory recipe. */
export class ItemMadeRef extends Ref {
  static override readonly cols: ColumnsOf<ItemMadeRef> = [
    ["itemRefId", 2, "str"],
    ["reqCrys", 3, "int"],
    ["reqItems", 4, "str"],
    ["reqTime", 5, "str"],
  ];

  /** Item made. */
  itemRefId!: string;

  /** Silver per item. */
  reqCrys!: number;

  /** A kind word, ":", then item key "=" count pairs separated by ";"; readers take the first pair. */
  reqItems!: string;

  /** Making seconds per item (a number as text). */
  reqTime!: string;

  override getSheetName(): string {
    return "workshop_道具制造";
  }
}
