/*
 * Maps cells 2 to 5 of one draw's sheet to text fields.
 */
import { Ref, type ColumnsOf } from "../../Ref";

/** Prizes of the first tank draw; no reader. */
export class GetTank01Ref extends Ref {
  static override readonly cols: ColumnsOf<GetTank01Ref> = [
    ["getType", 2, "str"],
    ["getCount", 3, "str"],
    ["getRefId", 4, "str"],
    ["scale", 5, "str"],
  ];

  /**
   * Plain data despite the `get` prefix, like `getCount` and `getRefId`; not an accessor.
   */
  getType!: string;

  getCount!: string;

  getRefId!: string;

  scale!: string;

  override getSheetName(): string {
    return "activityGetTank_钢铁洪流";
  }
}
