import { Ref, type Columns, type ColumnsOf } from "../Ref";

/** Goods of the legion's normal shop. */
export class LegionShopRef extends Ref {
  static override readonly cols: Columns = [
    ["openLevel", 2, "int"],
    ["reqContribute", 3, "int"],
    ["exchangeNum", 4, "int"],
    ["rewardType", 5, "int"],
    ["rewards", 6, "str"],
  ] satisfies ColumnsOf<LegionShopRef>;

  /** Legion level from which the goods may be exchanged. */
  openLevel!: number;

  /** Personal contribution one exchange costs. */
  reqContribute!: number;

  /** Personal exchange limit. */
  exchangeNum!: number;

  /** 1 item, 2 equipment, 3 troops. */
  rewardType!: number;

  /** One pair: id "=" count. */
  rewards!: string;

  override getSheetName(): string {
    return "legion_军团普通商店";
  }
}
