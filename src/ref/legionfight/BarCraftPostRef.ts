import { Ref, type ColumnsOf } from "../Ref";

/** Forts of the legion craft. */
export class BarCraftPostRef extends Ref {
  static override readonly cols: ColumnsOf<BarCraftPostRef> = [
    ["beforePost", 2, "str"],
    ["behindPost", 3, "str"],
    ["buildImagKey", 4, "str"],
    ["buildImagXAxis", 5, "str"],
    ["buildImagYAxis", 6, "str"],
    ["order", 7, "str"],
    ["scale", 8, "str"],
    ["name", 9, "str"],
    ["durable", 10, "int"],
    ["lvl", 11, "str"],
    ["tank0", 12, "str"],
    ["tank1", 13, "str"],
    ["tank2", 14, "str"],
    ["tank3", 15, "str"],
    ["tank4", 16, "str"],
    ["tank5", 17, "str"],
    ["winScore", 18, "str"],
    ["occupyScore", 19, "str"],
  ];

  /** Not read. */
  beforePost!: string;

  /** Not read. */
  behindPost!: string;

  /** Standing and fallen fort image, joined by "|" (folder "res/map/legioncraft/"). */
  buildImagKey!: string;

  buildImagXAxis!: string;

  buildImagYAxis!: string;

  order!: string;

  scale!: string;

  name!: string;

  /** Full durability. */
  durable!: number;

  lvl!: string;

  /** Own defence troops of slots 0 to 5; not read. */
  tank0!: string;

  tank1!: string;

  tank2!: string;

  tank3!: string;

  tank4!: string;

  tank5!: string;

  winScore!: string;

  occupyScore!: string;

  override getSheetName(): string {
    return "legionFighting_军团争霸据点表";
  }
}
