// The science module's set-up: registers its windows, by their class names.
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupScience(): void {
  WinRegistry.lazy(WinName.ScienceUpDetailWin2, () => import("./ScienceUpDetailWin2").then((m) => m.ScienceUpDetailWin2));
  WinRegistry.lazy(WinName.ScienceWin, () => import("./ScienceWin").then((m) => m.ScienceWin), [CompName.BuildCreatePanel]);
}
