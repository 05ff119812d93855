/*
 * Repeats the four-column layout of `GetTank01Ref` over a different sheet; each class holds its
 * own column list, so neither follows a change to the other.
 */
import { Ref, type ColumnsOf } from "../../Ref";

/** Prizes of the second tank draw; no reader. */
export class GetTank02Ref extends Ref {
  static override readonly cols: ColumnsOf<GetTank02Ref> = [
    ["getType", 2, "str"],
    ["getCount", 3, "str"],
    ["getRefId", 4, "str"],
    ["scale", 5, "str"],
  ];

  getType!: string;

  getCount!: string;

  getRefId!: string;

  scale!: string;

  override getSheetName(): string {
    return "activityGetTank_机甲猛兽";
  }
}
