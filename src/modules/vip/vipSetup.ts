// The vip module's set-up: registers its windows, by their class names.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LayoutView } from "../../frame/layout/LayoutView";
import { VipRechargePanel2 } from "./VipRechargePanel2";

export function setupVip(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(VipRechargePanel2.className, VipRechargePanel2);
  WinRegistry.lazy(WinName.FirstChargeWin, () => import("./FirstChargeWin").then((m) => m.FirstChargeWin));
  WinRegistry.lazy(WinName.VipWin, () => import("./VipWin").then((m) => m.VipWin));
}
