// The tutorial's set-up: registers the building help window, and hands the frame what it asks of the
// tutorial (the window layer keeps windows hidden after a battle while it runs; a confirmed alert with
// arguments moves it on). The modules below the tutorial read its state through rows their own set-ups
// fill from the tutorial manager (the player's, the buildings' and the troops' rows).
import { AlertWin } from "../../frame/alert/AlertWin";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { WindowSpr } from "../../frame/window/WindowSpr";
import { GuideMgr } from "./GuideMgr";

export function setupGuide(): void {
  WinRegistry.lazy(WinName.GuideManhuaWin, () => import("./GuideManhuaWin").then((m) => m.GuideManhuaWin));
  WindowSpr.rows.guideRunning = () => GuideMgr.Instance.isGuide;
  AlertWin.rows.guideNext = () => GuideMgr.Instance.checkGuideNext();
}
