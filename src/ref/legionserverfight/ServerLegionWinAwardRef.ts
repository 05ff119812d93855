/*
 * Follows the column layout of `LegionWinAwardRef` for a different sheet. It has no buff columns,
 * so `otherRewards` sits at 5 and `pendantShow` at 6, not at 7 and 8 as in
 * `ServerLegionRankAwardRef`.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Server legion fight rewards by win-streak rank; no reader. */
export class ServerLegionWinAwardRef extends Ref {
  static override readonly cols: ColumnsOf<ServerLegionWinAwardRef> = [
    ["top", 2, "str"],
    ["top2", 3, "str"],
    ["direction", 4, "str"],
    ["otherRewards", 5, "str"],
    ["pendantShow", 6, "str"],
  ];

  top!: string;

  top2!: string;

  direction!: string;

  otherRewards!: string;

  pendantShow!: string;

  override getSheetName(): string {
    return "legionServerFight_连胜奖励";
  }
}
