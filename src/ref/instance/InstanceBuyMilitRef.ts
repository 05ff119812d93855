import { Ref, type ColumnsOf } from "../Ref";

/** Price of a bought attempt at the military reform stages; cells stay text. */
export class InstanceBuyMilitRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceBuyMilitRef> = [
    ["buyTime", 2, "str"],
    ["needGold", 3, "str"],
  ];

  buyTime!: string;

  needGold!: string;

  override getSheetName(): string {
    return "instance_军事改革关卡购买次数";
  }
}
