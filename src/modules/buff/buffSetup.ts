// The gains module's set-up: the two gains tabs that the player window embeds by their class names.
import { LayoutView } from "../../frame/layout/LayoutView";
import { PlayerBuffingPanel } from "./PlayerBuffingPanel";
import { PlayerBuffPanel } from "./PlayerBuffPanel";

export function setupBuff(): void {
  LayoutView.regComponent(PlayerBuffPanel.className, PlayerBuffPanel);
  LayoutView.regComponent(PlayerBuffingPanel.className, PlayerBuffingPanel);
}
