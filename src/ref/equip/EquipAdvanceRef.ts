import { Ref, type ColumnsOf } from "../Ref";

/** One advance of a kind of equipment. */
export class EquipAdvanceRef extends Ref {
  static override readonly cols: ColumnsOf<EquipAdvanceRef> = [
    ["rawId", 2, "str"],
    ["advanceId", 3, "str"],
    ["name", 4, "str"],
    ["qualityId", 5, "str"],
    ["itemNeed", 6, "str"],
    ["lvlLimit", 7, "str"],
  ];

  /** Equipment that can be advanced. */
  rawId!: string;

  /** Equipment it becomes. */
  advanceId!: string;

  name!: string;

  qualityId!: string;

  /** Materials as a reward cell; its first two pairs name the equipment and counts needed. */
  itemNeed!: string;

  /** Level the piece must have reached. */
  lvlLimit!: string;

  override getSheetName(): string {
    return "equip_advance";
  }
}
