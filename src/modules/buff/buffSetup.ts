// The gains module's set-up: the two gains tabs that the player window embeds by their class names, and
// the buff list window.
import { CompName } from "../../frame/layout/CompName";
import { LayoutView } from "../../frame/layout/LayoutView";
import { WinName } from "../../frame/window/WinName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupBuff(): void {
  LayoutView.lazyComponent(CompName.PlayerBuffPanel, () => import("./PlayerBuffPanel").then((m) => m.PlayerBuffPanel));
  LayoutView.lazyComponent(CompName.PlayerBuffingPanel, () => import("./PlayerBuffingPanel").then((m) => m.PlayerBuffingPanel), [CompName.PlayerBuffPanel]);
  WinRegistry.lazy(WinName.BuffWin, () => import("./BuffWin").then((m) => m.BuffWin), [CompName.PlayerBuffPanel, CompName.PlayerBuffingPanel]);
}
