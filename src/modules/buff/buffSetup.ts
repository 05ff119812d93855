// The gains module's set-up: the two gains tabs that the player window embeds by their class names, and
// the buff list window.
import { LayoutView } from "../../frame/layout/LayoutView";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { PlayerBuffingPanel } from "./PlayerBuffingPanel";
import { PlayerBuffPanel } from "./PlayerBuffPanel";

export function setupBuff(): void {
  LayoutView.regComponent(PlayerBuffPanel.className, PlayerBuffPanel);
  LayoutView.regComponent(PlayerBuffingPanel.className, PlayerBuffingPanel);
  WinRegistry.lazy(WinName.BuffWin, () => import("./BuffWin").then((m) => m.BuffWin));
}
