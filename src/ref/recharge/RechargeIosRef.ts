import { RechargeBaseRef } from "./RechargeBaseRef";

/** Recharge offers of the iOS platform. */
export class RechargeIosRef extends RechargeBaseRef {
  override getSheetName(): string {
    return "recharge_苹果充值配置表";
  }
}
