// The platform module's set-up: registers its windows, by their class names.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupPlatform(): void {
  WinRegistry.lazy(WinName.QQPrivilegeWin, () => import("./qq/QQPrivilegeWin").then((m) => m.QQPrivilegeWin));
  WinRegistry.lazy(WinName.QZonePrivilegeWin, () => import("./qq/QZonePrivilegeWin").then((m) => m.QZonePrivilegeWin));
}
