import { Ref, type ColumnsOf } from "../Ref";

/** Goods of the mystery shop; cells stay text. */
export class InstanceShopRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceShopRef> = [
    ["page", 2, "str"],
    ["rewardRef", 3, "str"],
    ["need", 4, "str"],
  ];

  page!: string;

  rewardRef!: string;

  /** Items and counts the exchange takes. */
  need!: string;

  override getSheetName(): string {
    return "instance_神秘商店";
  }
}
