// The legion activity module's set-up: its windows, and its tab panel, which the welfare hall of the
// legion module embeds by name.
import { LayoutView } from "../../frame/layout/LayoutView";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegWelActivePanel } from "./LegWelActivePanel";

export function setupLegionActive(): void {
  WinRegistry.lazy(WinName.LegActiveRankWin, () => import("./LegActiveRankWin").then((m) => m.LegActiveRankWin));
  WinRegistry.lazy(WinName.LegionActiveDetailWin, () => import("./LegActiveRankWin").then((m) => m.LegionActiveDetailWin));
  LayoutView.regComponent(LegWelActivePanel.className, LegWelActivePanel);
}
