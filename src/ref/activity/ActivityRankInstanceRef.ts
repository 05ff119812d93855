import { Ref, type ColumnsOf } from "../Ref";

/** Rewards by place on the campaign-stage board; no reader. */
export class ActivityRankInstanceRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityRankInstanceRef> = [
    ["ranking", 2, "str"],
    ["rewardLimit", 3, "str"],
    ["rewards", 4, "str"],
  ];

  ranking!: string;

  rewardLimit!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityRankInstance_关卡排行";
  }
}
