/*
 * Maps a statue row to descriptive fields followed by four attribute groups: attack, maximum HP,
 * wreck and defend. Each group holds a start, a strengthening and a blessing value, in that order,
 * and the column list ties each field to its cell.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** One fitting (statue) with its values at start, by strengthening and by blessing; cells stay text except the effect flag. */
export class FittingsRef extends Ref {
  static override readonly cols: ColumnsOf<FittingsRef> = [
    ["name", 2, "str"],
    ["nameColor", 3, "str"],
    ["icon", 4, "str"],
    ["iconbg", 5, "str"],
    ["isEffect", 6, "bool"],
    ["desc", 7, "str"],
    ["tankType", 8, "str"],
    ["part", 9, "str"],
    ["quality", 10, "str"],
    ["atkInitial", 11, "str"],
    ["atkStrengthen", 12, "str"],
    ["atkRemould", 13, "str"],
    ["maxHPInitial", 14, "str"],
    ["maxHPStrengthen", 15, "str"],
    ["maxHPRemould", 16, "str"],
    ["wreckInitial", 17, "str"],
    ["wreckStrengthen", 18, "str"],
    ["wreckRemould", 19, "str"],
    ["defendInitial", 20, "str"],
    ["defendStrengthen", 21, "str"],
    ["defendRemould", 22, "str"],
  ];

  name!: string;

  nameColor!: string;

  icon!: string;

  iconbg!: string;

  isEffect!: boolean;

  desc!: string;

  /** Arm the fitting serves. */
  tankType!: string;

  part!: string;

  quality!: string;

  /**
   * The twelve attribute cells run in threes from cell 11, so the third group, wreck, starts at 11
   * + 2 * 3 = 17. Values are text, and "+" would join them: "5" + "10" gives "510".
   */
  atkInitial!: string;

  atkStrengthen!: string;

  atkRemould!: string;

  maxHPInitial!: string;

  maxHPStrengthen!: string;

  maxHPRemould!: string;

  wreckInitial!: string;

  wreckStrengthen!: string;

  wreckRemould!: string;

  defendInitial!: string;

  defendStrengthen!: string;

  defendRemould!: string;

  override getSheetName(): string {
    return "fittings_雕像表";
  }
}
