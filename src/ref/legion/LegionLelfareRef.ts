import { Ref, type ColumnsOf } from "../Ref";

/** Welfare hall levels. */
export class LegionLelfareRef extends Ref {
  static override readonly cols: ColumnsOf<LegionLelfareRef> = [
    ["level", 2, "int"],
    ["reqContribute", 3, "int"],
    ["reqScore", 4, "int"],
    ["rewards", 5, "str"],
  ];

  level!: number;

  /** Personal contribution a welfare claim costs. */
  reqContribute!: number;

  /** Construction points of this level's upgrade. */
  reqScore!: number;

  /** Reward cell of the daily welfare. */
  rewards!: string;

  override getSheetName(): string {
    return "legion_福利院";
  }
}
