import { Ref, type ColumnsOf } from "../Ref";

/** Thirty-day login rewards, one row per login day. */
export class ActivityOfThirtyDaysRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityOfThirtyDaysRef> = [
    ["loginDays", 2, "int"],
    ["rewards", 3, "str"],
  ];

  /** Login day, from 1. */
  loginDays!: number;

  /** Reward cell of the day. */
  rewards!: string;

  override getSheetName(): string {
    return "activityOfThirtyDays_30天登录活动";
  }
}
