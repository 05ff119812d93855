// The vip module's set-up: registers its windows, by their class names.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { CompName } from "../../frame/layout/CompName";
import { LayoutView } from "../../frame/layout/LayoutView";

export function setupVip(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.lazyComponent(CompName.VipRechargePanel2, () => import("./VipRechargePanel2").then((m) => m.VipRechargePanel2));
  WinRegistry.lazy(WinName.FirstChargeWin, () => import("./FirstChargeWin").then((m) => m.FirstChargeWin), [CompName.VipRechargePanel2]);
  WinRegistry.lazy(WinName.VipWin, () => import("./VipWin").then((m) => m.VipWin));
}
