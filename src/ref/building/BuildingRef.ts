import { Ref, type ColumnsOf } from "../Ref";

/** Building types, one row per type ("build_1" to "build_14"). */
export class BuildingRef extends Ref {
  static override readonly cols: ColumnsOf<BuildingRef> = [
    ["name", 2, "str"],
    ["icon", 3, "str"],
    ["buildType", 4, "str"],
    ["scale", 5, "str"],
    ["scalePos", 6, "str"],
    ["canBuildCount", 7, "str"],
    ["maxLevel", 8, "str"],
    ["clickRect", 9, "str"],
    ["canRemove", 10, "bool"],
    ["boomRate", 11, "str"],
    ["icons", 12, "str"],
  ];

  /** Building name. */
  name!: string;

  /** Picture file, under "res/map/city/" or "res/map/farm/" by the tile's `iconType`. */
  icon!: string;

  /** Building type, a whole number as text. */
  buildType!: string;

  /** Picture scale. */
  scale!: string;

  /** "x,y" pair. */
  scalePos!: string;

  /** How many of the type may stand. */
  canBuildCount!: string;

  /** Highest level (the upgrade sheet is the one consulted). */
  maxLevel!: string;

  /** "x,y,w,h" rectangle. */
  clickRect!: string;

  /** Whether the building can be demolished. */
  canRemove!: boolean;

  /** Prosperity gained per level, a whole number as text. */
  boomRate!: string;

  /** Small picture file for queue lists. */
  icons!: string;

  override getSheetName(): string {
    return "building_建筑总表";
  }
}
