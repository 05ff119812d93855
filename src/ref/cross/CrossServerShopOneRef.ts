import { Ref, type ColumnsOf } from "../Ref";

/** Cross-server normal shop; no reader. */
export class CrossServerShopOneRef extends Ref {
  static override readonly cols: ColumnsOf<CrossServerShopOneRef> = [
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
    return "CrossServerWar_普通商店";
  }
}
