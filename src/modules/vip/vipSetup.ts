// The vip module's set-up: registers its windows, by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { FirstChargeWin } from "./FirstChargeWin";
import { VipWin } from "./VipWin";
import { LayoutView } from "../../frame/layout/LayoutView";
import { VipRechargePanel2 } from "./VipRechargePanel2";

export function setupVip(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(VipRechargePanel2.className, VipRechargePanel2);
  WinRegistry.register(FirstChargeWin, VipWin);
}
