import { Ref, type ColumnsOf } from "../Ref";

/** One military reform evolution of a unit type; cells stay text. */
export class MilitTankAdvanceRef extends Ref {
  static override readonly cols: ColumnsOf<MilitTankAdvanceRef> = [
    ["skillId", 2, "str"],
    ["lvlLimit", 3, "str"],
    ["needTank", 4, "str"],
    ["needRes", 5, "str"],
    ["needItem", 6, "str"],
    ["prodTank", 7, "str"],
  ];

  skillId!: string;

  /** Level needed. */
  lvlLimit!: string;

  needTank!: string;

  needRes!: string;

  needItem!: string;

  /** Unit type produced. */
  prodTank!: string;

  override getSheetName(): string {
    return "milit_军事兵种进化";
  }
}
