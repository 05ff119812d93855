// The vip module's set-up: registers its windows, by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { FirstChargeWin } from "./FirstChargeWin";
import { VipWin } from "./VipWin";

export function setupVip(): void {
  WinRegistry.register(FirstChargeWin, VipWin);
}
