import { Ref, type ColumnsOf } from "../Ref";

/** Steps of the tutorial for new players, one row per step. */
export class GuideRef extends Ref {
  static override readonly cols: ColumnsOf<GuideRef> = [
    ["step", 2, "int"],
    ["queueId", 3, "str"],
    ["roleName", 4, "str"],
    ["iconL", 5, "str"],
    ["iconR", 6, "str"],
    ["desc", 7, "str"],
    ["type", 8, "str"],
    ["dialogPos", 9, "str"],
    ["dialog", 10, "str"],
    ["clickRect", 11, "str"],
    ["arrowPos", 12, "str"],
    ["waitPos", 13, "str"],
    ["typeHeight", 14, "int"],
  ];

  /** Step number, 1 to N without gaps. */
  step!: number;

  /** Quest that begins at this step; empty on other steps. */
  queueId!: string;

  /** Speaker's name; the first "玩家昵称" is replaced by the player's name. */
  roleName!: string;

  /** Figure on the left; not read. */
  iconL!: string;

  /** Figure on the right; not read. */
  iconR!: string;

  /** Dialog text of a dialog step, else a description searched for by the tutorial. */
  desc!: string;

  /** Parts the step shows, one digit each: 1 dialog, 2 hint, 3 hole, 4 arrow, 5 waiting mark. */
  type!: string;

  /** Hint box "x|y". */
  dialogPos!: string;

  /** Hint box text (HTML). */
  dialog!: string;

  /** Hole: "x|y|w|h" rectangle or "x|y|r" circle. */
  clickRect!: string;

  /** Arrow "x|y". */
  arrowPos!: string;

  /** Waiting mark "x|y". */
  waitPos!: string;

  /** Vertical anchoring: 2 adds the top margin, 3 adds it twice, others nothing. */
  typeHeight!: number;

  override getSheetName(): string {
    return "guide_新手指引2";
  }
}
