import { Ref, type ColumnsOf } from "../Ref";

/** One entry of a drop; the id is the drop's id, "_" and the entry number from 1. Cell 4 is not read. */
export class DropEntryRef extends Ref {
  static override readonly cols: ColumnsOf<DropEntryRef> = [
    ["rewardType", 2, "str"],
    ["rewardRefId", 3, "str"],
    ["rate", 5, "str"],
    ["amount", 6, "str"],
    ["maxAmount", 7, "str"],
    ["maxPersonal", 8, "str"],
    ["timePeriod", 9, "str"],
    ["minLv", 10, "str"],
    ["maxLv", 11, "str"],
    ["defaultReward", 12, "str"],
  ];

  rewardType!: string;

  /** Ids of the rewards the entry can give, joined by ";". */
  rewardRefId!: string;

  rate!: string;

  /** How many one drop gives (a number as text). */
  amount!: string;

  maxAmount!: string;

  maxPersonal!: string;

  timePeriod!: string;

  minLv!: string;

  maxLv!: string;

  defaultReward!: string;

  override getSheetName(): string {
    return "drop_掉落子表";
  }
}
