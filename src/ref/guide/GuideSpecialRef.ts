import { Ref, type ColumnsOf } from "../Ref";

/** Steps of the special guides; columns as in the tutorial sheet, shifted by `otherGId`. */
export class GuideSpecialRef extends Ref {
  static override readonly cols: ColumnsOf<GuideSpecialRef> = [
    ["otherGId", 2, "str"],
    ["step", 3, "int"],
    ["queueId", 4, "str"],
    ["roleName", 5, "str"],
    ["iconL", 6, "str"],
    ["iconR", 7, "str"],
    ["desc", 8, "str"],
    ["type", 9, "str"],
    ["dialogsPos", 10, "str"],
    ["dialog", 11, "str"],
    ["clickRect", 12, "str"],
    ["arrowPos", 13, "str"],
    ["waitPos", 14, "str"],
    ["typeHeight", 15, "int"],
  ];

  /** Special guide the step belongs to (refId in "guide_功能开启"). */
  otherGId!: string;

  /** Order within its guide. */
  step!: number;

  /** Not read. */
  queueId!: string;

  roleName!: string;

  /** Not read. */
  iconL!: string;

  /** Not read. */
  iconR!: string;

  desc!: string;

  type!: string;

  /** Hint box "x|y" (named unlike `dialogPos` of the tutorial). */
  dialogsPos!: string;

  dialog!: string;

  clickRect!: string;

  arrowPos!: string;

  waitPos!: string;

  typeHeight!: number;

  override getSheetName(): string {
    return "guide_功能开启步骤";
  }
}
