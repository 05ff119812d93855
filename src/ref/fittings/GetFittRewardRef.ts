import { Ref, type ColumnsOf } from "../Ref";

/** One reward of the fitting draw overview. */
export class GetFittRewardRef extends Ref {
  static override readonly cols: ColumnsOf<GetFittRewardRef> = [
    ["rewardId", 2, "str"],
  ];

  rewardId!: string;

  override getSheetName(): string {
    return "getFittings_奖励一览表";
  }
}
