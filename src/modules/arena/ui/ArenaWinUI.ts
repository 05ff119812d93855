// Layout of the arena window: the frame and its challenge panel.
import type { Button } from "../../../engine/ui/Button";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { ComponentClass } from "../../../frame/layout/ClassRegistry";
import type { UINode } from "../../../frame/layout/UINode";
import { frame, node } from "../../../frame/layout/nodes";
import { ArenaChallengePanel } from "../ArenaChallengePanel";

export class ArenaWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.arena.ArenaWinUI";
  /**
   * Gives the layout the class behind the panel's `runtime` name. As a getter it reads
   * `ArenaChallengePanel` only when asked, not while this module loads, so an import cycle through
   * the panel does no harm here.
   */
  static override get uses(): Record<string, ComponentClass> {
    return { [ArenaChallengePanel.className]: ArenaChallengePanel };
  }
  btnClose!: Button;
  challengePanel!: ArenaChallengePanel;
  /**
   * `ArenaWin.updateShow` calls straight into `challengePanel`, so this `var` must stay.
   */
  static override uiView: UINode = frame("竞技场", 100, 1160, [
    node("ArenaChallengePanel", { var: "challengePanel", x: 16, y: 196, runtime: "main.view.window.arena.panel.ArenaChallengePanel" }),
  ]);
}
