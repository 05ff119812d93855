import { Ref, type ColumnsOf } from "../Ref";

/** Daily spending rewards by player level range and diamonds spent; no reader. */
export class ActivityDayConsumeRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityDayConsumeRef> = [
    ["lvScope", 2, "str"],
    ["consumption", 3, "str"],
    ["rewards", 4, "str"],
  ];

  lvScope!: string;

  consumption!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityDayConsume_每日消费";
  }
}
