/*
 * Maps cells 2 to 4 of each first-recharge row onto three fields, all kept as text, with the
 * reward cell left unparsed.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** First-recharge gift; no reader. */
export class ActivityFirstChargeRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityFirstChargeRef> = [
    ["recharge", 2, "str"],
    ["doubleGold", 3, "str"],
    ["rewards", 4, "str"],
  ];

  recharge!: string;

  doubleGold!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityFirstCharge_首充活动";
  }
}
