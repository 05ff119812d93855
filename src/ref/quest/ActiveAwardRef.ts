import { Ref, type ColumnsOf } from "../Ref";

/** Activity boxes of the daily quest panel, one row each. */
export class ActiveAwardRef extends Ref {
  static override readonly cols: ColumnsOf<ActiveAwardRef> = [
    ["Award", 2, "str"],
    ["ActivePoint", 3, "int"],
  ];

  /** Reward of the box; not read. */
  Award!: string;

  /** Activity points that open the box. */
  ActivePoint!: number;

  override getSheetName(): string {
    return "quest_日常活跃奖励";
  }
}
