import { Ref, type ColumnsOf } from "../Ref";

/** Rewards for attacking player cities a number of times; no reader. */
export class ActivityAttackCityRef extends Ref {
  static override readonly cols: ColumnsOf<ActivityAttackCityRef> = [
    ["attackCount", 2, "str"],
    ["rewards", 3, "str"],
  ];

  attackCount!: string;

  rewards!: string;

  override getSheetName(): string {
    return "activityAttackCity_雷霆计划";
  }
}
