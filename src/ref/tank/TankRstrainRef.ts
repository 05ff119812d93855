/*
 * Ties each text field of a restraint row to its cell number, and names the sheet such rows belong
 * to.
 */
import { Ref, type ColumnsOf } from "../Ref";

/** Restraint factors of one attacking arm against twelve target kinds; cells stay text. */
export class TankRstrainRef extends Ref {
  /**
   * Target kind n sits in cell n + 2, so `tankAtType3` is cell 5; cell 2 holds the attacking arm.
   * Shifting one number alone would pair a factor with the wrong target.
   */
  static override readonly cols: ColumnsOf<TankRstrainRef> = [
    ["tankAtType", 2, "str"],
    ["tankAtType1", 3, "str"],
    ["tankAtType2", 4, "str"],
    ["tankAtType3", 5, "str"],
    ["tankAtType4", 6, "str"],
    ["tankAtType5", 7, "str"],
    ["tankAtType6", 8, "str"],
    ["tankAtType7", 9, "str"],
    ["tankAtType8", 10, "str"],
    ["tankAtType9", 11, "str"],
    ["tankAtType10", 12, "str"],
    ["tankAtType11", 13, "str"],
    ["tankAtType12", 14, "str"],
  ];

  tankAtType!: string;

  tankAtType1!: string;

  tankAtType2!: string;

  tankAtType3!: string;

  tankAtType4!: string;

  tankAtType5!: string;

  tankAtType6!: string;

  tankAtType7!: string;

  tankAtType8!: string;

  tankAtType9!: string;

  tankAtType10!: string;

  tankAtType11!: string;

  tankAtType12!: string;

  override getSheetName(): string {
    return "tank_兵种克制";
  }
}
