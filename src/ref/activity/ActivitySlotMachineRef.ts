import { Ref, type ColumnsOf } from "../Ref";

/** Prizes of the three places of a prize draw; no reader. */
export class ActivitySlotMachineRef extends Ref {
  static override readonly cols: ColumnsOf<ActivitySlotMachineRef> = [
    ["placeId", 2, "str"],
    ["rewardItem", 3, "str"],
    ["appearOdds", 4, "str"],
  ];

  placeId!: string;

  rewardItem!: string;

  appearOdds!: string;

  override getSheetName(): string {
    return "activitySlotMachine_奖励数据";
  }
}
