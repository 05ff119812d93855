// The activity module's set-up: its windows by their class names, and the panels other modules' layouts
// embed by their class names (the forge in the recruit window, the thirty-day list in the events window).
import { CompName } from "../../frame/layout/CompName";
import { LayoutView } from "../../frame/layout/LayoutView";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { ActivityThirtyDayPanel } from "./ActivityThirtyDayPanel";

export function setupActivity(): void {
  LayoutView.lazyComponent(CompName.ExtradeEquipPanel2, () => import("./ExtradeEquipPanel2").then((m) => m.ExtradeEquipPanel2));
  LayoutView.regComponent(ActivityThirtyDayPanel.className, ActivityThirtyDayPanel);
  WinRegistry.lazy(WinName.ExtradeEquipResWinS2, () => import("./ExtradeEquipResWinS2").then((m) => m.ExtradeEquipResWinS2));
  WinRegistry.lazy(WinName.ExtradeEquipResWin2, () => import("./ExtradeEquipResWin2").then((m) => m.ExtradeEquipResWin2));
}
