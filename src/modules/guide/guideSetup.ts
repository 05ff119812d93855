// The tutorial's set-up: registers the building help window. The modules below the tutorial read its
// state through rows their own set-ups fill from the tutorial manager (the player's, the buildings' and
// the troops' rows).
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupGuide(): void {
  WinRegistry.lazy(WinName.GuideManhuaWin, () => import("./GuideManhuaWin").then((m) => m.GuideManhuaWin));
}
