import { Ref, type ColumnsOf } from "../Ref";

/** Cells 2 to 9, which every goods sheet of the shop reads alike. */
export const SHOP_COLS = [
  ["sequence", 2, "int"],
  ["itemRefId", 3, "str"],
  ["itemName", 4, "str"],
  ["price", 5, "str"],
  ["isDrop", 6, "bool"],
  ["reqVip", 7, "bool"],
  ["specialEffect", 8, "bool"],
  ["priceType", 9, "str"],
] as const satisfies ColumnsOf<ShopRef>;

/** Fields common to the goods of the shop; each goods sheet has its own subclass. */
export abstract class ShopRef extends Ref {
  /** Place among the goods of a list, ascending. */
  sequence!: number;

  /** Item sold (a key of the items sheet); goods are found by it. */
  itemRefId!: string;

  /** Item name; the tab label is its part before the first "[". */
  itemName!: string;

  /** Diamonds for one item (a number as text). */
  price!: string;

  isDrop!: boolean;

  reqVip!: boolean;

  specialEffect!: boolean;

  priceType!: string;
}
