// The shop module's set-up: registers its windows, by their class names.
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupShop(): void {
  WinRegistry.lazy(WinName.ShopWin2, () => import("./ShopWin2").then((m) => m.ShopWin2), [CompName.VipRechargePanel2]);
}
