import { Ref, type ColumnsOf } from "../Ref";

/** Price of a bought attempt at the fitting stages; cells stay text. */
export class InstanceBuyFitFightRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceBuyFitFightRef> = [
    ["buyTime", 2, "str"],
    ["needGold", 3, "str"],
  ];

  buyTime!: string;

  needGold!: string;

  override getSheetName(): string {
    return "instance_雕像关卡购买次数";
  }
}
