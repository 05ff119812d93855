import { Ref, type ColumnsOf } from "../Ref";

/** Price of the day's n-th bought attempt at the equipment stages. */
export class InstanceBuyFightRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceBuyFightRef> = [
    ["buyTime", 2, "int"],
    ["needGold", 3, "int"],
  ];

  /** Number of the purchase within the day. */
  buyTime!: number;

  /** Diamonds for that purchase. */
  needGold!: number;

  override getSheetName(): string {
    return "instance_装备关卡购买次数";
  }
}
