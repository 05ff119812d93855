import { Ref, type ColumnsOf } from "../Ref";

/** One row per prosperity level. */
export class PlayerboomRef extends Ref {
  static override readonly cols: ColumnsOf<PlayerboomRef> = [
    ["boomLvl", 2, "str"],
    ["needBoom", 3, "str"],
    ["soldierNum", 4, "int"],
    ["boomAddRate", 5, "str"],
    ["buff", 6, "str"],
    ["buildIcon", 7, "str"],
  ];

  /** Prosperity level, a whole number as text. */
  boomLvl!: string;

  /** Prosperity needed for the level, a whole number as text. */
  needBoom!: string;

  /** Soldiers per formation slot the level adds. */
  soldierNum!: number;

  boomAddRate!: string;

  buff!: string;

  buildIcon!: string;

  override getSheetName(): string {
    return "role_繁荣数据";
  }
}
