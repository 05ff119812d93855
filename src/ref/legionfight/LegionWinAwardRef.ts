import { Ref, type ColumnsOf } from "../Ref";

/** Legion battle rewards by win-streak rank. */
export class LegionWinAwardRef extends Ref {
  static override readonly cols: ColumnsOf<LegionWinAwardRef> = [
    ["top", 2, "str"],
    ["top2", 3, "str"],
    ["direction", 4, "str"],
    ["otherRewards", 5, "str"],
    ["pendantShow", 6, "str"],
  ];

  /** First rank of the band; not read. */
  top!: string;

  /** Last rank of the band; the list is sorted by it. */
  top2!: string;

  direction!: string;

  /** Reward cell of one group. */
  otherRewards!: string;

  /** One pair: pendant id "=" count. */
  pendantShow!: string;

  override getSheetName(): string {
    return "legionFighting_连胜奖励";
  }
}
