// The legion shop module's set-up: its window, by its class name.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegionTradeWin } from "./LegionTradeWin";

export function setupLegionShop(): void {
  WinRegistry.register(LegionTradeWin);
}
