import { Ref, type ColumnsOf } from "../Ref";

/** Chance of each star grade of a refreshed daily quest; no reader. */
export class QuestStarRateRef extends Ref {
  static override readonly cols: ColumnsOf<QuestStarRateRef> = [
    ["questStar", 2, "str"],
    ["probability", 3, "str"],
  ];

  questStar!: string;

  probability!: string;

  override getSheetName(): string {
    return "quest_日常星级几率表";
  }
}
