import { Ref, type ColumnsOf } from "../Ref";

/** Arena score of a win by win-streak band; no reader. */
export class ArenaWinScoreRef extends Ref {
  static override readonly cols: ColumnsOf<ArenaWinScoreRef> = [
    ["timeDown", 2, "str"],
    ["timeUp", 3, "str"],
    ["score", 4, "str"],
  ];

  /** First streak length of the band. */
  timeDown!: string;

  /** Last streak length; -1 leaves the band open upwards. */
  timeUp!: string;

  score!: string;

  override getSheetName(): string {
    return "arena_连胜积分";
  }
}
