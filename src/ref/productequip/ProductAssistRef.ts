import { KeyValueRef } from "../Ref";

/** Equipment forge settings: key/value sheet; values are texts. */
export class ProductAssistRef extends KeyValueRef {
  override getSheetName(): string {
    return "productEquip_辅助数据表";
  }
}
