import { Ref, type ColumnsOf } from "../../Ref";

/** Legion fund tasks; the table file keeps these rows under another title, so the map is empty. */
export class ActivityLegionFundRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityLegionFundRef> = [
    ["values", 2, "str"],
    ["name", 3, "str"],
    ["rewards", 4, "str"],
    ["rewardsLSexp", 5, "str"],
    ["rewardsLContribute", 6, "str"],
    ["rewardsLScore", 7, "str"],
  ];

  values!: string;

  name!: string;

  rewards!: string;

  rewardsLSexp!: string;

  rewardsLContribute!: string;

  rewardsLScore!: string;

  override getSheetName(): string {
    return "activityLegionFund_联盟资金招募";
  }
}
