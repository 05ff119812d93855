import { Ref, type ColumnsOf } from "../Ref";

/** Cross-server treasure shop; no reader. */
export class CrossServerShopTwoRef extends Ref {
  static override readonly cols: ColumnsOf<CrossServerShopTwoRef> = [
    ["rewardType", 2, "str"],
    ["rewardRef", 3, "str"],
    ["onlyPlayer", 4, "bool"],
    ["numberLimit", 5, "str"],
    ["needScore", 6, "str"],
  ];

  rewardType!: string;

  /** Goods id and count. */
  rewardRef!: string;

  /** Only contestants may exchange. */
  onlyPlayer!: boolean;

  /** Exchange limit. */
  numberLimit!: string;

  /** Score price. */
  needScore!: string;

  override getSheetName(): string {
    return "CrossServerWar_珍品商店";
  }
}
