import { Ref, type ColumnsOf } from "../Ref";

/** Kinds of resource tile of the world map, keyed "camp_" + camp number. */
export class MapResourceRef extends Ref {
  static override readonly cols: ColumnsOf<MapResourceRef> = [
    ["name", 2, "str"],
    ["level", 3, "int"],
    ["campResType", 4, "str"],
    ["campResYie", 5, "int"],
    ["reqCrys", 6, "str"],
    ["troops", 7, "str"],
    ["exp", 8, "str"],
    ["drops", 9, "str"],
    ["icon", 10, "str"],
  ];

  /** Display name of the tile. */
  name!: string;

  /** Tile level; picks the scout price from "reqCrysByLevel". */
  level!: number;

  /** Resource kind; not read. */
  campResType!: string;

  /** Resource gathered per second by a troop on the tile. */
  campResYie!: number;

  /** Scout price; not read (comes from "reqCrysByLevel"). */
  reqCrys!: string;

  /** Garrison; not read. */
  troops!: string;

  /** Not read. */
  exp!: string;

  /** Not read. */
  drops!: string;

  /** Image file name under "res/map/field/". */
  icon!: string;

  override getSheetName(): string {
    return "mapCamp_mapResource";
  }
}
