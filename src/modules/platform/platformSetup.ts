// The platform module's set-up: registers its windows, by their class names.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { QQPrivilegeWin } from "./qq/QQPrivilegeWin";
import { QZonePrivilegeWin } from "./qq/QZonePrivilegeWin";

export function setupPlatform(): void {
  WinRegistry.register(QQPrivilegeWin, QZonePrivilegeWin);
}
