import { Ref, type ColumnsOf } from "../Ref";

/** One kind of fitting fragment; cells stay text except the effect flag. */
export class FittingsDebrisRef extends Ref {
  static override readonly cols: ColumnsOf<FittingsDebrisRef> = [
    ["name", 2, "str"],
    ["nameColor", 3, "str"],
    ["icon", 4, "str"],
    ["iconbg", 5, "str"],
    ["isEffect", 6, "bool"],
    ["desc", 7, "str"],
    ["quality", 8, "str"],
    ["type", 9, "str"],
    ["compound", 10, "str"],
    ["resolveCrys", 11, "str"],
    ["remouldItemOne", 12, "str"],
    ["remouldItemTwo", 13, "str"],
    ["remouldItemThree", 14, "str"],
    ["remouldItemFour", 15, "str"],
  ];

  name!: string;

  nameColor!: string;

  icon!: string;

  iconbg!: string;

  isEffect!: boolean;

  desc!: string;

  quality!: string;

  type!: string;

  /** The fitting the fragments make and how many are needed. */
  compound!: string;

  resolveCrys!: string;

  remouldItemOne!: string;

  remouldItemTwo!: string;

  remouldItemThree!: string;

  remouldItemFour!: string;

  override getSheetName(): string {
    return "fittings_碎片表";
  }
}
