import { RechargeBaseRef } from "./RechargeBaseRef";

/** Recharge offers of the Android platform. */
export class RechargeAndroidRef extends RechargeBaseRef {
  override getSheetName(): string {
    return "recharge_安卓充值配置表";
  }
}
