import { Ref, type ColumnsOf } from "../Ref";

/** Chat pendants. The class names no sheet, so its map is always empty. */
export class PendantRef extends Ref {
  static override readonly cols: ColumnsOf<PendantRef> = [
    ["icon", 2, "str"],
    ["iconbg", 3, "str"],
    ["name", 4, "str"],
    ["description", 5, "str"],
    ["VIPUse", 6, "str"],
    ["shake", 7, "str"],
    ["rank", 8, "str"],
    ["time", 9, "str"],
  ];

  /** Picture. */
  icon!: string;

  /** Picture background. */
  iconbg!: string;

  name!: string;

  description!: string;

  /** VIP level needed. */
  VIPUse!: string;

  /** Whether the picture shakes. */
  shake!: string;

  /** Display position. */
  rank!: string;

  /** Period of validity. */
  time!: string;

  /** Pendants name no sheet: a lookup under this empty name finds none. */
  override getSheetName(): string {
    return "";
  }
}
