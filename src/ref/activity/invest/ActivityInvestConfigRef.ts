import { KeyValueRef } from "../../Ref";

/** Investment plan settings: key/value sheet, keys named by `KeyActiveInvest`. */
export class ActivityInvestConfigRef extends KeyValueRef {
  override getSheetName(): string {
    return "activityInvest_投资计划配置表";
  }
}
