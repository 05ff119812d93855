import { type Columns, type ColumnsOf } from "../Ref";
import { LegionShopRef } from "./LegionShopRef";

/** Goods of the treasure shop: the normal shop's columns with the legion's limit inserted at cell 5. */
export class LegionRarityShopRef extends LegionShopRef {
  static override readonly cols: Columns = [
    ["openLevel", 2, "int"],
    ["reqContribute", 3, "int"],
    ["exchangeNum", 4, "int"],
    ["allNum", 5, "int"],
    ["rewardType", 6, "int"],
    ["rewards", 7, "str"],
  ] satisfies ColumnsOf<LegionRarityShopRef>;

  /** Exchange limit of the whole legion. */
  allNum!: number;

  override getSheetName(): string {
    return "legion_军团珍品商店";
  }
}
