// The legion shop module's set-up: its window, by its class name.
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupLegionShop(): void {
  WinRegistry.lazy(WinName.LegionTradeWin, () => import("./LegionTradeWin").then((m) => m.LegionTradeWin));
}
