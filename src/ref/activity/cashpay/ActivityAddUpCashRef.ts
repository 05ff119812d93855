/*
 * Maps cells 2 and 3 of the total-recharge sheet to text fields.
 */
import { Ref, type ColumnsOf } from "../../Ref";

/** Rewards by total recharge; no reader. */
export class ActivityAddUpCashRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityAddUpCashRef> = [
    ["addUpValue", 2, "str"],
    ["rewards", 3, "str"],
  ];

  /**
   * Convert before comparing: as text, "1000" sorts before "200".
   */
  addUpValue!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityCashAndPay_累计充值";
  }
}
