import { Ref, type ColumnsOf } from "../Ref";

/** Legion activity levels. */
export class LegionActiveLvlRef extends Ref {
  static override readonly cols: ColumnsOf<LegionActiveLvlRef> = [
    ["direction", 2, "str"],
    ["legionDonateNum", 3, "int"],
    ["legionDonateExp", 4, "int"],
    ["collectNum", 5, "num"],
    ["activeSub", 6, "int"],
    ["activeLvl", 7, "int"],
    ["activeUplvl", 8, "int"],
  ];

  /** Description shown on the activity tab. */
  direction!: string;

  /** Not read. */
  legionDonateNum!: number;

  /** Not read. */
  legionDonateExp!: number;

  /** Gathering bonus; not read. */
  collectNum!: number;

  /** Activity lost per day; not read. */
  activeSub!: number;

  /** Activity level number. */
  activeLvl!: number;

  /** Activity value from which this level holds. */
  activeUplvl!: number;

  override getSheetName(): string {
    return "legionActive_活跃等级";
  }
}
