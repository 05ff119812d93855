import { Ref, type ColumnsOf } from "../../Ref";

/** Rewards by diamonds spent within one day; no reader. */
export class ActivityDailyPayRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityDailyPayRef> = [
    ["Value", 2, "str"],
    ["rewards", 3, "str"],
  ];

  Value!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityCashAndPay_每日消费";
  }
}
