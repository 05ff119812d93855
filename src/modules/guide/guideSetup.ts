// The tutorial's set-up: registers the building help window. The modules below the tutorial read its
// state through rows their own set-ups fill from the tutorial manager (the player's, the buildings' and
// the troops' rows).
import { WinRegistry } from "../../frame/window/WinRegistry";
import { GuideManhuaWin } from "./GuideManhuaWin";

export function setupGuide(): void {
  WinRegistry.register(GuideManhuaWin);
}
