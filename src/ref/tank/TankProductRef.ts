import { Ref, type ColumnsOf } from "../Ref";

/** Training of one unit type; costs and time are per unit. */
export class TankProductRef extends Ref {
  static override readonly cols: ColumnsOf<TankProductRef> = [
    ["tankId", 2, "str"],
    ["reqFactLvl", 3, "int"],
    ["playerLvl", 4, "int"],
    ["reqIron", 5, "int"],
    ["reqOil", 6, "int"],
    ["reqLead", 7, "int"],
    ["reqTi", 8, "int"],
    ["reqCrys", 9, "int"],
    ["reqItem", 10, "str"],
    ["reqTime", 11, "int"],
  ];

  /** Unit type trained (a key of the unit type sheet). */
  tankId!: string;

  /** Barracks level needed. */
  reqFactLvl!: number;

  playerLvl!: number;

  reqIron!: number;

  reqOil!: number;

  reqLead!: number;

  reqTi!: number;

  reqCrys!: number;

  reqItem!: string;

  /** Seconds per unit. */
  reqTime!: number;

  override getSheetName(): string {
    return "tank_兵种训练";
  }
}
