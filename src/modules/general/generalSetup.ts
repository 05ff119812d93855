// The generals' set-up: the row of the global success handling (a resolve asks for all generals again),
// the windows by their class names and the grid other modules' layouts embed.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { GeneralActionDefines } from "./GeneralActionDefines";
import { askAllGenerals } from "./GeneralHandler";
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LayoutView } from "../../frame/layout/LayoutView";
import { GeneralGrid } from "./view/GeneralGrid";

export function setupGeneral(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(GeneralGrid.className, GeneralGrid);
  WinRegistry.lazy(WinName.GeneralChooseWin, () => import("./GeneralChooseWin").then((m) => m.GeneralChooseWin));
  WinRegistry.lazy(WinName.GeneralChooseWin2, () => import("./GeneralChooseWin2").then((m) => m.GeneralChooseWin2));
  WinRegistry.lazy(WinName.GeneralHeadBookWin, () => import("./GeneralHeadBookWin").then((m) => m.GeneralHeadBookWin));
  WinRegistry.lazy(WinName.GeneralInfoWin, () => import("./GeneralInfoWin").then((m) => m.GeneralInfoWin));
  WinRegistry.lazy(WinName.GeneralWin3, () => import("./GeneralWin3").then((m) => m.GeneralWin3), [CompName.ExtradeEquipPanel2]);
  WinRegistry.lazy(WinName.GeneralRecResWin2, () => import("./recruit/GeneralRecResWin2").then((m) => m.GeneralRecResWin2));
  WinRegistry.lazy(WinName.GeneralRecruitWin2, () => import("./recruit/GeneralRecruitWin2").then((m) => m.GeneralRecruitWin2), [CompName.ExtradeEquipPanel2]);
  GlobalHandler.rules.byRequest.set(GeneralActionDefines.C_General_Resolve, () => askAllGenerals());
}
