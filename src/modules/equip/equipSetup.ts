// Where the equipment windows are opened from elsewhere: the city's armoury, and the equipment
// screens that open the detail window and the armoury.
import { otherWins } from "../building/buildWins";
import { EquipSeeWin } from "./EquipSeeWin";
import { EquipWin2 } from "./EquipWin2";
import { equipWins } from "./equipWins";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { EquipAdvanceWin } from "./EquipAdvanceWin";
import { EquipChooseWin } from "./EquipChooseWin";
import { EquipUpWin2 } from "./EquipUpWin2";
import { LayoutView } from "../../frame/layout/LayoutView";
import { EquipWarePanel } from "./panel/EquipWarePanel";
import { EquipWareGrid2 } from "./view/EquipWareGrid2";

export function setupEquip(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(EquipWarePanel.className, EquipWarePanel);
  LayoutView.regComponent(EquipWareGrid2.className, EquipWareGrid2);
  WinRegistry.register(EquipAdvanceWin, EquipChooseWin, EquipSeeWin, EquipUpWin2, EquipWin2);
  otherWins.EquipWin2 = EquipWin2;
  equipWins.detail = EquipSeeWin;
  equipWins.armoury = EquipWin2;
}
