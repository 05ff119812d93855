/*
 * Turns rows of one sheet into text fields; `winNum1` and `winNum2` need converting before a
 * numeric comparison, since "10" sorts before "9" as text.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Win-streak bands; no reader. */
export class LegionFightingWinRef extends Ref {
  static override readonly cols: ColumnsOf<LegionFightingWinRef> = [
    ["winNum1", 2, "str"],
    ["winNum2", 3, "str"],
    ["rewardsNum", 4, "str"],
  ];

  winNum1!: string;

  winNum2!: string;

  rewardsNum!: string;

  override getSheetName(): string {
    return "legionFighting_连胜区间";
  }
}
