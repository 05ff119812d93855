import { Ref, type ColumnsOf } from "../Ref";

/** Strengthening of a fitting of one quality and part at one level; cells stay text. */
export class FittingsStrengthenRef extends Ref {
  static override readonly cols: ColumnsOf<FittingsStrengthenRef> = [
    ["quality", 2, "str"],
    ["part", 3, "str"],
    ["strengthenLv", 4, "str"],
    ["needCrys", 5, "str"],
    ["rate", 6, "str"],
    ["resolveCrys", 7, "str"],
  ];

  quality!: string;

  part!: string;

  strengthenLv!: string;

  /** Silver for the next level. */
  needCrys!: string;

  /** Chance that the next level succeeds. */
  rate!: string;

  /** Silver returned by resolving. */
  resolveCrys!: string;

  override getSheetName(): string {
    return "fittings_雕像强化表";
  }
}
