import { Ref, type ColumnsOf } from "../Ref";

/** Legion craft rewards by legion rank. */
export class BarCraftRankRewardRef extends Ref {
  static override readonly cols: ColumnsOf<BarCraftRankRewardRef> = [
    ["top", 2, "str"],
    ["top2", 3, "str"],
    ["direction", 4, "str"],
    ["buffRewards", 5, "str"],
    ["buffRewardsShow", 6, "str"],
    ["buffShow", 7, "str"],
    ["otherRewards", 8, "str"],
  ];

  /** First rank of the band; the list is sorted by it. */
  top!: string;

  /** Not read. */
  top2!: string;

  direction!: string;

  /** Not read. */
  buffRewards!: string;

  /** Not read. */
  buffRewardsShow!: string;

  /** Not read. */
  buffShow!: string;

  /** Reward cell of one group. */
  otherRewards!: string;

  override getSheetName(): string {
    return "legionFighting_军团争霸联盟奖励";
  }
}
