/*
 * Repeats the seven columns of `LegionRankAwardRef`, at the same positions, for a different sheet.
 * `top` and `top2` stay text, so sorting by rank needs a numeric conversion: as text "10" comes
 * before "2".
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Server legion fight rewards by rank; no reader. */
export class ServerLegionRankAwardRef extends Ref {
  static override readonly cols: ColumnsOf<ServerLegionRankAwardRef> = [
    ["top", 2, "str"],
    ["top2", 3, "str"],
    ["direction", 4, "str"],
    ["buffRewards", 5, "str"],
    ["buffShow", 6, "str"],
    ["otherRewards", 7, "str"],
    ["pendantShow", 8, "str"],
  ];

  top!: string;

  top2!: string;

  direction!: string;

  buffRewards!: string;

  buffShow!: string;

  otherRewards!: string;

  pendantShow!: string;

  override getSheetName(): string {
    return "legionServerFight_军团战奖励";
  }
}
