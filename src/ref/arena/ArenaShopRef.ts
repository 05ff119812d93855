import { Ref, type ColumnsOf } from "../Ref";

/** Goods of the arena score shop; cells stay text. */
export class ArenaShopRef extends Ref {
  static override readonly cols: ColumnsOf<ArenaShopRef> = [
    ["page", 2, "str"],
    ["ranking", 3, "str"],
    ["commodity", 4, "str"],
    ["score", 5, "str"],
  ];

  /** Shop page 1, 2 or 3. */
  page!: string;

  /** Place on the page. */
  ranking!: string;

  /** Item id of the goods. */
  commodity!: string;

  /** Arena score the goods cost. */
  score!: string;

  override getSheetName(): string {
    return "arena_商店兑换";
  }
}
