import { Ref, type ColumnsOf } from "../Ref";

/** Buildings of the legion base. */
export class LegionBuildingRef extends Ref {
  static override readonly cols: ColumnsOf<LegionBuildingRef> = [
    ["name", 2, "str"],
    ["icon", 3, "str"],
    ["maxLevel", 4, "int"],
    ["type", 5, "str"],
    ["onlyName", 6, "bool"],
    ["position", 7, "str"],
  ];

  /** Building name. */
  name!: string;

  /** Not read. */
  icon!: string;

  /** Not read. */
  maxLevel!: number;

  /** 1 hall, 2 temple, 3 welfare hall, 4 news centre, 5 war centre, 6 shop. */
  type!: string;

  /** Shown by its name alone, without a level. */
  onlyName!: boolean;

  /** Not read. */
  position!: string;

  override getSheetName(): string {
    return "legion_军团建筑总表";
  }
}
