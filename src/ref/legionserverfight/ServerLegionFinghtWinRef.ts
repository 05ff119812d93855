/*
 * Declares the same three text columns as `LegionFightingWinRef` under another sheet name; the two
 * lists are separate, so a column change in one must be repeated in the other if both sheets
 * change.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Server legion fight win-streak bands; no reader. */
export class ServerLegionFinghtWinRef extends Ref {
  static override readonly cols: ColumnsOf<ServerLegionFinghtWinRef> = [
    ["winNum1", 2, "str"],
    ["winNum2", 3, "str"],
    ["rewardsNum", 4, "str"],
  ];

  winNum1!: string;

  winNum2!: string;

  rewardsNum!: string;

  override getSheetName(): string {
    return "legionServerFight_连胜区间";
  }
}
