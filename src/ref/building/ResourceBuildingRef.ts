import { Ref, type ColumnsOf } from "../Ref";

/** Yield and capacity of resource buildings by level. */
export class ResourceBuildingRef extends Ref {
  static override readonly cols: ColumnsOf<ResourceBuildingRef> = [
    ["buildingId", 2, "str"],
    ["buildingLevel", 3, "str"],
    ["resYieType", 4, "str"],
    ["resYie", 5, "str"],
    ["resCapType", 6, "str"],
    ["resCap", 7, "str"],
    ["totalResYie", 8, "str"],
    ["totalResCap", 9, "str"],
  ];

  /** Building id. */
  buildingId!: string;

  buildingLevel!: string;

  /** Resource kind of the yield bonus: 0 all, 1 wood, 2 iron ore, 3 food, 4 stone, 5 silver. */
  resYieType!: string;

  /** Yield per hour. */
  resYie!: string;

  /** Resource kind of the capacity bonus. */
  resCapType!: string;

  /** Capacity bonus. */
  resCap!: string;

  /** Total yield per hour. */
  totalResYie!: string;

  /** Total capacity. */
  totalResCap!: string;

  override getSheetName(): string {
    return "resouce_ResourceBuilding";
  }
}
