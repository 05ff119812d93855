import { Ref, type ColumnsOf } from "../Ref";

/** Bonus of a suit. */
export class EquipSuitRef extends Ref {
  static override readonly cols: ColumnsOf<EquipSuitRef> = [
    ["name", 2, "str"],
    ["icon", 3, "str"],
    ["property", 4, "str"],
    ["qualityID", 5, "str"],
  ];

  name!: string;

  icon!: string;

  /** Bonus added to every piece of a suited troop slot, a fraction. */
  property!: string;

  /** Qualities covered: a quality belongs when its number occurs anywhere in this text. */
  qualityID!: string;

  override getSheetName(): string {
    return "equip_suit";
  }
}
