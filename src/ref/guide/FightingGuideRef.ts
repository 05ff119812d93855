import { Ref, type ColumnsOf } from "../Ref";

/** Sources of power in the power window, one row each. */
export class FightingGuideRef extends Ref {
  static override readonly cols: ColumnsOf<FightingGuideRef> = [
    ["name", 2, "str"],
    ["icon", 3, "str"],
    ["iconBg", 4, "str"],
    ["ui", 5, "int"],
    ["tip", 6, "str"],
    ["contentTips", 7, "str"],
  ];

  /** Row title. */
  name!: string;

  /** Picture, a full resource path. */
  icon!: string;

  /** Picture frame; not read. */
  iconBg!: string;

  /** Kind of power source, also the list order (ascending). */
  ui!: number;

  /** Two hints joined by "|": below full value, and full. */
  tip!: string;

  /** Detail text; not read. */
  contentTips!: string;

  override getSheetName(): string {
    return "fightGuide_战斗力指引";
  }
}
