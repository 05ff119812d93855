import { Ref, type ColumnsOf } from "../Ref";

/** Experience a piece of one quality needs from one level to the next. */
export class EquipUpgradeExpRef extends Ref {
  static override readonly cols: ColumnsOf<EquipUpgradeExpRef> = [
    ["unionId", 2, "str"],
    ["lvl", 3, "str"],
    ["qualityId", 4, "str"],
    ["exp", 5, "int"],
  ];

  /** Lookup key: level "+" quality. */
  unionId!: string;

  lvl!: string;

  qualityId!: string;

  exp!: number;

  override getSheetName(): string {
    return "equip_upgradeExp";
  }
}
