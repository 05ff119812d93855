import { Ref, type ColumnsOf } from "../../Ref";

/**
 * Rewards by place on the legion level board; the table file keeps these rows under another title, so the map is
 * empty.
 */
export class ActivityOfLLvlRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityOfLLvlRef> = [
    ["ranking", 2, "str"],
    ["rankNum", 3, "str"],
    ["rewardMenber", 4, "str"],
  ];

  ranking!: string;

  rankNum!: string;

  rewardMenber!: string;

  override getSheetName(): string {
    return "activityLegionAandL_联盟等级排行";
  }
}
