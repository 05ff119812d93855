import { Ref, type ColumnsOf } from "../Ref";

/** One title of the shop; its place is the whole number of its own id. */
export class MarketTotalRef extends Ref {
  static override readonly cols: ColumnsOf<MarketTotalRef> = [
    ["sequence", 1, "int"],
    ["title", 2, "str"],
  ];

  sequence!: number;

  title!: string;

  override getSheetName(): string {
    return "market_标题";
  }
}
