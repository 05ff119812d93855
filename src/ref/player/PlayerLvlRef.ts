import { Ref, type ColumnsOf } from "../Ref";

/** One row per player level. */
export class PlayerLvlRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerLvlRef> = [
    ["lvl", 2, "str"],
    ["reqExp", 3, "int"],
    ["soldierNum", 4, "int"],
  ];

  /** Player level, a whole number as text. */
  lvl!: string;

  /** Experience value of the level. */
  reqExp!: number;

  /** Soldiers per formation slot at the level. */
  soldierNum!: number;

  override getSheetName(): string {
    return "role_等级数据";
  }
}
