import { Ref, type ColumnsOf } from "../Ref";

/** One mode of the equipment forge; cells stay text. */
export class ProductModelRef extends Ref {
  static override readonly cols: ColumnsOf<ProductModelRef> = [
    ["mode", 2, "str"],
    ["modelName", 3, "str"],
    ["qualityIcon", 4, "str"],
  ];

  mode!: string;

  modelName!: string;

  qualityIcon!: string;

  override getSheetName(): string {
    return "productEquip_模式数据表";
  }
}
