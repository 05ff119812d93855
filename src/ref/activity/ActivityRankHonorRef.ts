import { Ref, type ColumnsOf } from "../Ref";

/** Rewards by place on the honour board; no reader. */
export class ActivityRankHonorRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityRankHonorRef> = [
    ["ranking", 2, "str"],
    ["rewardLimit", 3, "str"],
    ["rewards", 4, "str"],
  ];

  ranking!: string;

  rewardLimit!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityRankHonor_荣誉排行";
  }
}
