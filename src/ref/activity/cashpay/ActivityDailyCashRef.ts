import { Ref, type ColumnsOf } from "../../Ref";

/** Rewards by recharge within one day; no reader. */
export class ActivityDailyCashRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityDailyCashRef> = [
    ["Value", 2, "str"],
    ["rewards", 3, "str"],
  ];

  Value!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityCashAndPay_每日充值";
  }
}
