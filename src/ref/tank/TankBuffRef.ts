import { Ref, type ColumnsOf } from "../Ref";

/** One aura of the unit types; cells stay text. */
export class TankBuffRef extends Ref {
  static override readonly cols: ColumnsOf<TankBuffRef> = [
    ["buffTager", 2, "str"],
    ["buffAttr", 3, "str"],
    ["buffVal", 4, "str"],
    ["buffGroup", 5, "str"],
  ];

  buffTager!: string;

  buffAttr!: string;

  buffVal!: string;

  buffGroup!: string;

  override getSheetName(): string {
    return "tank_兵种光环";
  }
}
