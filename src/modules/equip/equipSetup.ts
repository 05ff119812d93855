// The equipment module's set-up: registers its windows by their class names, and the components other
// modules' layouts embed.
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LayoutView } from "../../frame/layout/LayoutView";
import { EquipWarePanel } from "./panel/EquipWarePanel";
import { EquipWareGrid2 } from "./view/EquipWareGrid2";

export function setupEquip(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(EquipWarePanel.className, EquipWarePanel);
  LayoutView.regComponent(EquipWareGrid2.className, EquipWareGrid2);
  WinRegistry.lazy(WinName.EquipAdvanceWin, () => import("./EquipAdvanceWin").then((m) => m.EquipAdvanceWin));
  WinRegistry.lazy(WinName.EquipChooseWin, () => import("./EquipChooseWin").then((m) => m.EquipChooseWin));
  WinRegistry.lazy(WinName.EquipSeeWin, () => import("./EquipSeeWin").then((m) => m.EquipSeeWin));
  WinRegistry.lazy(WinName.EquipUpWin2, () => import("./EquipUpWin2").then((m) => m.EquipUpWin2));
  WinRegistry.lazy(WinName.EquipWin2, () => import("./EquipWin2").then((m) => m.EquipWin2), [CompName.BuildCreatePanel, CompName.TroopBasePanel2]);
}
