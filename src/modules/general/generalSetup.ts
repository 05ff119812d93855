// The generals' set-up: the row of the global success handling (a resolve asks for all generals again),
// the windows by their class names and the grid other modules' layouts embed.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { GeneralActionDefines } from "./GeneralActionDefines";
import { askAllGenerals } from "./GeneralHandler";
import { GeneralRecruitWin2 } from "./recruit/GeneralRecruitWin2";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GeneralChooseWin } from "./GeneralChooseWin";
import { GeneralChooseWin2 } from "./GeneralChooseWin2";
import { GeneralHeadBookWin } from "./GeneralHeadBookWin";
import { GeneralInfoWin } from "./GeneralInfoWin";
import { GeneralWin3 } from "./GeneralWin3";
import { GeneralRecResWin2 } from "./recruit/GeneralRecResWin2";
import { LayoutView } from "../../frame/layout/LayoutView";
import { GeneralGrid } from "./view/GeneralGrid";

export function setupGeneral(): void {
  // the components other modules' layouts embed by their class names
  LayoutView.regComponent(GeneralGrid.className, GeneralGrid);
  WinRegistry.register(GeneralChooseWin, GeneralChooseWin2, GeneralHeadBookWin, GeneralInfoWin, GeneralWin3, GeneralRecResWin2, GeneralRecruitWin2);
  GlobalHandler.rules.byRequest.set(GeneralActionDefines.C_General_Resolve, () => askAllGenerals());
}
