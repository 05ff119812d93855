import { Ref, type ColumnsOf } from "../Ref";

/** Price of a bought attempt at the gem stages; cells stay text. */
export class InstanceBuyGemRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceBuyGemRef> = [
    ["buyTime", 2, "str"],
    ["needGold", 3, "str"],
  ];

  buyTime!: string;

  needGold!: string;

  override getSheetName(): string {
    return "instance_宝石关卡购买次数";
  }
}
