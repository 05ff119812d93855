/*
 * Has the same two columns as `ActivityAddUpCashRef`; only the sheet name, after a shared prefix,
 * selects spending rows instead of recharge rows.
 */
import { Ref, type ColumnsOf } from "../../Ref";

/** Rewards by total diamonds spent; no reader. */
export class ActivityAddUpPayRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityAddUpPayRef> = [
    ["addUpValue", 2, "str"],
    ["rewards", 3, "str"],
  ];

  addUpValue!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityCashAndPay_累计消费";
  }
}
