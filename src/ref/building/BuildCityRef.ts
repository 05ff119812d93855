import { Ref, type ColumnsOf } from "../Ref";

/**
 * Building tiles of the city and farm maps. The sheet's header omits `order`; the data rows carry it
 * in cell 4, and the columns are read by data position.
 */
export class BuildCityRef extends Ref {
  static override readonly cols: ColumnsOf<BuildCityRef> = [
    ["iconType", 2, "str"],
    ["distributedArea", 3, "str"],
    ["order", 4, "str"],
    ["position", 5, "str"],
    ["reqControlCenterLevel", 6, "str"],
    ["isShow", 7, "bool"],
    ["canBuildTypes", 8, "str"],
    ["aniEffPos", 9, "list"],
    ["aniBuildPos", 10, "list"],
    ["aniBuildLblPos", 11, "list"],
    ["aniInPos", 12, "list"],
  ];

  /** 0: pictures from "res/map/city/", otherwise from "res/map/farm/". */
  iconType!: string;

  /** 1: farm map tile, 2: city tile. */
  distributedArea!: string;

  /** Running number of the farm plots, empty for city tiles. */
  order!: string;

  /** "x,y" pixel position on the farm map. */
  position!: string;

  /** Main-building level at which the tile opens, a whole number as text. */
  reqControlCenterLevel!: string;

  isShow!: boolean;

  /** Allowed building types: one type ("5") or several joined by "|" ("1|2|4"). */
  canBuildTypes!: string;

  /** "x,y" of an effect. */
  aniEffPos?: string[];

  aniBuildPos?: string[];

  aniBuildLblPos?: string[];

  aniInPos?: string[];

  override getSheetName(): string {
    return "building_城市地块";
  }
}
