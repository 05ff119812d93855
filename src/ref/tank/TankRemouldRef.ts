import { Ref, type ColumnsOf } from "../Ref";

/** Advancement into one unit type; from cell 10 on the cells differ from the training sheet. */
export class TankRemouldRef extends Ref {
  static override readonly cols: ColumnsOf<TankRemouldRef> = [
    ["tankId", 2, "str"],
    ["reqFactLvl", 3, "int"],
    ["playerLvl", 4, "int"],
    ["reqIron", 5, "int"],
    ["reqOil", 6, "int"],
    ["reqLead", 7, "int"],
    ["reqTi", 8, "int"],
    ["reqCrys", 9, "int"],
    ["reqTime", 10, "int"],
    ["refitTankId", 11, "str"],
    ["reqItem", 12, "str"],
    ["refitTankCount", 13, "int"],
  ];

  /** Unit type obtained. */
  tankId!: string;

  /** War college level needed. */
  reqFactLvl!: number;

  playerLvl!: number;

  reqIron!: number;

  reqOil!: number;

  reqLead!: number;

  reqTi!: number;

  reqCrys!: number;

  /** Seconds per unit. */
  reqTime!: number;

  /** Unit type consumed. */
  refitTankId!: string;

  reqItem!: string;

  /** Units of `refitTankId` consumed per unit obtained. */
  refitTankCount!: number;

  override getSheetName(): string {
    return "tank_兵种升阶";
  }
}
