import { Ref, type ColumnsOf } from "../Ref";

/** One equipment part; the key is the part number "1" to "6". */
export class EquipPartRef extends Ref {
  static override readonly cols: ColumnsOf<EquipPartRef> = [
    ["name", 2, "str"],
    ["property", 3, "str"],
  ];

  /** Label of the attribute the part raises. */
  name!: string;

  property!: string;

  override getSheetName(): string {
    return "equip_part";
  }
}
