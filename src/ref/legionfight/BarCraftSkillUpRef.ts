import { Ref, type ColumnsOf } from "../Ref";

/** Study upgrade prices. */
export class BarCraftSkillUpRef extends Ref {
  static override readonly cols: ColumnsOf<BarCraftSkillUpRef> = [
    ["type", 2, "str"],
    ["skillLevel", 3, "str"],
    ["needGold", 4, "str"],
  ];

  type!: string;

  /** Current study level the price applies to (0: not learnt). */
  skillLevel!: string;

  /** Diamonds for the next level. */
  needGold!: string;

  override getSheetName(): string {
    return "legionFighting_军团争霸进修升级表";
  }
}
