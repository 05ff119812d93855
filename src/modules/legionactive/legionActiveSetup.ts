// The legion activity module's set-up: its windows, and its tab panel, which the welfare hall of the
// legion module embeds by name.
import { LayoutView } from "../../frame/layout/LayoutView";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegActiveRankWin, LegionActiveDetailWin } from "./LegActiveRankWin";
import { LegWelActivePanel } from "./LegWelActivePanel";

export function setupLegionActive(): void {
  WinRegistry.register(LegActiveRankWin, LegionActiveDetailWin);
  LayoutView.regComponent(LegWelActivePanel.className, LegWelActivePanel);
}
