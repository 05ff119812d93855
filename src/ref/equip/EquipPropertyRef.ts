import { Ref, type ColumnsOf } from "../Ref";

/** Bonus of an attribute-type piece at one level and quality. */
export class EquipPropertyRef extends Ref {
  static override readonly cols: ColumnsOf<EquipPropertyRef> = [
    ["unionId", 2, "str"],
    ["lvl", 3, "str"],
    ["qualityId", 4, "str"],
    ["property", 5, "num"],
  ];

  /** Lookup key: level "+" quality. */
  unionId!: string;

  lvl!: string;

  qualityId!: string;

  /** Bonus as a fraction of the attribute. */
  property!: number;

  override getSheetName(): string {
    return "equip_property";
  }
}
