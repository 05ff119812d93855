import { Ref, type ColumnsOf } from "../Ref";

/** One row per prestige level. */
export class PlayerPrestigeRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerPrestigeRef> = [
    ["prestigeLvl", 2, "str"],
    ["reqExp", 3, "str"],
  ];

  /** Prestige level, a whole number as text. */
  prestigeLvl!: string;

  /** Prestige experience needed for the next level, a whole number as text. */
  reqExp!: string;

  override getSheetName(): string {
    return "role_威望等级数据";
  }
}
