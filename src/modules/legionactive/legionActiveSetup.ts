// The legion activity module's set-up: its windows, and its tab panel, which the welfare hall of the
// legion module embeds by name.
import { CompName } from "../../frame/layout/CompName";
import { LayoutView } from "../../frame/layout/LayoutView";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupLegionActive(): void {
  WinRegistry.lazy(WinName.LegActiveRankWin, () => import("./LegActiveRankWin").then((m) => m.LegActiveRankWin));
  WinRegistry.lazy(WinName.LegionActiveDetailWin, () => import("./LegActiveRankWin").then((m) => m.LegionActiveDetailWin));
  LayoutView.lazyComponent(CompName.LegWelActivePanel, () => import("./LegWelActivePanel").then((m) => m.LegWelActivePanel));
}
