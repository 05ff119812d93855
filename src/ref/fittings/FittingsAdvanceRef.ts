import { Ref, type ColumnsOf } from "../Ref";

/** One advance of a fitting; cells stay text. */
export class FittingsAdvanceRef extends Ref {
  static override readonly cols: ColumnsOf<FittingsAdvanceRef> = [
    ["rawId", 2, "str"],
    ["name", 3, "str"],
    ["part", 4, "str"],
    ["advanceRefId", 5, "str"],
    ["needItemOne", 6, "str"],
    ["needItemTwo", 7, "str"],
  ];

  rawId!: string;

  name!: string;

  part!: string;

  advanceRefId!: string;

  /** Universal fragments needed. */
  needItemOne!: string;

  /** Advance gems needed. */
  needItemTwo!: string;

  override getSheetName(): string {
    return "fittings_进阶表";
  }
}
