import { Ref, type ColumnsOf } from "../Ref";

/** Reward offered at the end of the tutorial. */
export class ActivityGuideRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityGuideRef> = [
    ["rewards", 2, "str"],
  ];

  /** Reward cell with a single group of tanks. */
  rewards!: string;

  override getSheetName(): string {
    return "activityGuide_新手指引奖励";
  }
}
