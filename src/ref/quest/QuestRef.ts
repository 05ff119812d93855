import { Ref, type ColumnsOf } from "../Ref";

/** Quests, one row each. */
export class QuestRef extends Ref {
  static override readonly cols: ColumnsOf<QuestRef> = [
    ["name", 2, "str"],
    ["arrange", 4, "str"],
    ["description", 5, "str"],
    ["icon", 7, "str"],
    ["questType", 8, "str"],
    ["questReward", 9, "str"],
    ["questStar", 10, "int"],
    ["acceptCond", 11, "str"],
    ["finishCond", 12, "str"],
    ["finishMainCond", 13, "str"],
    ["teachId", 14, "str"],
    ["eventId", 15, "str"],
  ];

  /** Quest name. */
  name!: string;

  /** List order, compared as text, largest first. */
  arrange!: string;

  /** Not read. */
  description!: string;

  /** Not read. */
  icon!: string;

  /** 1 to 3 main line, 4 daily, 5 activity. */
  questType!: string;

  /** Reward pairs id "=" count. */
  questReward!: string;

  /** Star grade of a daily quest, 1 to 5. */
  questStar!: number;

  /** Not read. */
  acceptCond!: string;

  /** Condition code "=" target count. */
  finishCond!: string;

  /** Not read. */
  finishMainCond!: string;

  /** Not read. */
  teachId!: string;

  /** Jump code of the go-to button, alone or code "=" argument. */
  eventId!: string;

  override getSheetName(): string {
    return "quest_任务表";
  }
}
