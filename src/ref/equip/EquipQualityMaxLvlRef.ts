import { Ref, type ColumnsOf } from "../Ref";

/** Highest level of one equipment quality; cells stay text. */
export class EquipQualityMaxLvlRef extends Ref {
  static override readonly cols: ColumnsOf<EquipQualityMaxLvlRef> = [
    ["qualityId", 2, "str"],
    ["color", 3, "str"],
    ["lvlLimit", 4, "str"],
  ];

  qualityId!: string;

  color!: string;

  lvlLimit!: string;

  override getSheetName(): string {
    return "equip_qualityMaxLvl";
  }
}
