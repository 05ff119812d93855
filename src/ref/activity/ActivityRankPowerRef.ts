import { Ref, type ColumnsOf } from "../Ref";

/** Rewards by place on the power board; no reader. */
export class ActivityRankPowerRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityRankPowerRef> = [
    ["ranking", 2, "str"],
    ["rewardLimit", 3, "str"],
    ["rewards", 4, "str"],
  ];

  ranking!: string;

  rewardLimit!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityRankPower_战力排行";
  }
}
