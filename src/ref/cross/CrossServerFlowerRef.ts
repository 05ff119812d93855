import { Ref, type ColumnsOf } from "../Ref";

/** Flower presents of the cross-server contest; no reader. */
export class CrossServerFlowerRef extends Ref {
  static override readonly cols: ColumnsOf<CrossServerFlowerRef> = [
    ["gold", 2, "str"],
    ["flowerNumber", 3, "str"],
  ];

  /** Diamonds for presenting flowers. */
  gold!: string;

  /** Flowers gained. */
  flowerNumber!: string;

  override getSheetName(): string {
    return "CrossServerWar_献花数据表";
  }
}
