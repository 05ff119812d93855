// The equipment module's set-up: registers its windows by their class names, and the components other
// modules' layouts embed.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LayoutView } from "../../frame/layout/LayoutView";
import { EquipAdvanceWin } from "./EquipAdvanceWin";
import { EquipChooseWin } from "./EquipChooseWin";
import { EquipSeeWin } from "./EquipSeeWin";
import { EquipUpWin2 } from "./EquipUpWin2";
import { EquipWin2 } from "./EquipWin2";
import { EquipWarePanel } from "./panel/EquipWarePanel";
import { EquipWareGrid2 } from "./view/EquipWareGrid2";

export function setupEquip(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(EquipWarePanel.className, EquipWarePanel);
  LayoutView.regComponent(EquipWareGrid2.className, EquipWareGrid2);
  WinRegistry.register(EquipAdvanceWin, EquipChooseWin, EquipSeeWin, EquipUpWin2, EquipWin2);
}
