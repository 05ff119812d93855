import { Ref, type ColumnsOf } from "../../Ref";

/**
 * Rewards by place on the legion power board; the table file keeps these rows under another title, so the map is
 * empty.
 */
export class ActivityOfLAttackRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityOfLAttackRef> = [
    ["ranking", 2, "str"],
    ["rewardBoss", 3, "str"],
    ["rewardMenber", 4, "str"],
  ];

  ranking!: string;

  rewardBoss!: string;

  rewardMenber!: string;

  override getSheetName(): string {
    return "activityLegionAandL_联盟战力排行";
  }
}
