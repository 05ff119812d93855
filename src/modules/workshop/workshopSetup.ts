// The workshop module's set-up: registers its windows, by their class names.
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupWorkshop(): void {
  WinRegistry.lazy(WinName.ItemMakeWin, () => import("./ItemMakeWin").then((m) => m.ItemMakeWin));
  WinRegistry.lazy(WinName.ManufactoryWin, () => import("./ManufactoryWin").then((m) => m.ManufactoryWin), [CompName.BuildCreatePanel]);
}
