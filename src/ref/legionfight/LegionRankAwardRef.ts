import { Ref, type ColumnsOf } from "../Ref";

/** Legion battle rewards by legion rank. */
export class LegionRankAwardRef extends Ref {
  static override readonly cols: ColumnsOf<LegionRankAwardRef> = [
    ["top", 2, "str"],
    ["top2", 3, "str"],
    ["direction", 4, "str"],
    ["buffRewards", 5, "str"],
    ["buffShow", 6, "str"],
    ["otherRewards", 7, "str"],
    ["pendantShow", 8, "str"],
  ];

  /** First rank of the band; not read. */
  top!: string;

  /** Last rank of the band; the list is sorted by it. */
  top2!: string;

  direction!: string;

  /** One pair: buff id "=" count. */
  buffRewards!: string;

  /** Icon of the buff reward (folder "res/itembag/", ".png"). */
  buffShow!: string;

  /** Reward cell of one group. */
  otherRewards!: string;

  /** One pair: pendant id "=" count. */
  pendantShow!: string;

  override getSheetName(): string {
    return "legionFighting_军团战奖励";
  }
}
