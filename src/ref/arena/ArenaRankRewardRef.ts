import { Ref, type ColumnsOf } from "../Ref";

/** Daily rewards by arena rank band. */
export class ArenaRankRewardRef extends Ref {
  static override readonly cols: ColumnsOf<ArenaRankRewardRef> = [
    ["ranking", 2, "str"],
    ["rankDown", 3, "int"],
    ["rankUp", 4, "int"],
    ["reward", 5, "str"],
  ];

  /** Label of the band; not read. */
  ranking!: string;

  /** First (best) rank of the band. */
  rankDown!: number;

  /** Last rank of the band. */
  rankUp!: number;

  /** Reward cell; "ArenaScore" stands for arena score. */
  reward!: string;

  override getSheetName(): string {
    return "arena_排名奖励";
  }
}
