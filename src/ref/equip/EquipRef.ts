import { Ref, type ColumnsOf } from "../Ref";

/** One kind of equipment. */
export class EquipRef extends Ref {
  static override readonly cols: ColumnsOf<EquipRef> = [
    ["name", 2, "str"],
    ["desc", 3, "str"],
    ["icon", 4, "str"],
    ["iconbg", 5, "str"],
    ["functionType", 6, "str"],
    ["quality", 7, "int"],
    ["isRarity", 8, "bool"],
    ["isEffect", 9, "str"],
    ["partId", 10, "str"],
    ["suitId", 11, "str"],
    ["dropLvl", 12, "str"],
    ["eatedExp", 13, "int"],
    ["sellPrice", 14, "int"],
  ];

  name!: string;

  desc!: string;

  /** Image file under "res/equip/". */
  icon!: string;

  iconbg!: string;

  /** 1 attribute equipment (worn), 2 experience equipment (only fed to others). */
  functionType!: string;

  quality!: number;

  isRarity!: boolean;

  isEffect!: string;

  /** Part 1 to 6 the piece is worn on; part n raises the n-th of the six fight attributes. */
  partId!: string;

  suitId!: string;

  dropLvl!: string;

  /** Experience an experience-type piece gives when fed. */
  eatedExp!: number;

  /** Sale price in silver. */
  sellPrice!: number;

  override getSheetName(): string {
    return "equip_equip";
  }
}
