import { Ref, type ColumnsOf } from "../Ref";

/** Cross-server rank rewards; no reader. */
export class CrossServerRankRef extends Ref {
  static override readonly cols: ColumnsOf<CrossServerRankRef> = [
    ["top", 2, "str"],
    ["top2", 3, "str"],
    ["direction", 4, "str"],
    ["score", 5, "str"],
    ["buffShow", 6, "str"],
    ["severReward", 7, "str"],
  ];

  top!: string;

  top2!: string;

  direction!: string;

  /** Personal score reward. */
  score!: string;

  /** Avatar pendant reward. */
  buffShow!: string;

  /** Reward for the whole server. */
  severReward!: string;

  override getSheetName(): string {
    return "CrossServerWar_排名奖励";
  }
}
