// Layout of one battle slot: the soldiers, the arrow effect that strikes them, the hit-point bar, the
// hidden soldier count, the general bonus effect and the hurt effect.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Animation } from "../../../engine/anim/Animation";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Label } from "../../../engine/ui/Label";
import "../../../engine/anim/index";

/**
 * The four animations share one anchor: each has its pivot 78, 106 at the point 78, 117, so
 * effects line up with the soldiers whatever their picture size. Moving one means moving all four.
 */
export class BattleSolderGridUI extends LayoutView {
  static readonly className: string = "main.ui.map.battle.BattleSolderGridUI";
  aniSolder!: Animation;
  /**
   * Like aniSolder it has no source in the layout, so one must be set before it can play; being
   * later in the tree, it draws over the soldiers.
   */
  aniSolderEff!: Animation;
  progHp!: ProgressBar;
  /**
   * Covers exactly the rectangle of the hit-point bar and would be drawn on top of it if shown.
   */
  lblNum!: Label;
  aniGenEff!: Animation;
  /**
   * Last in the tree, so a hurt effect appears above the general bonus effect when both play.
   */
  aniBeAtkEff!: Animation;
  static override uiView: UINode = {
    type: "View",
    props: { width: 160, height: 180 },
    child: [
      { type: "Animation", props: { var: "aniSolder", x: 78, y: 117, pivotX: 78, pivotY: 106, width: 156, height: 160 } },
      { type: "Animation", props: { var: "aniSolderEff", x: 78, y: 117, pivotX: 78, pivotY: 106, visible: false } },
      { type: "ProgressBar", props: { var: "progHp", x: 40, y: 0, width: 80, height: 12, skin: "res/comp/progress.png" } },
      { type: "Label", props: { var: "lblNum", x: 40, y: 0, width: 80, height: 12, fontSize: 12, color: "#ffffff", align: "center", visible: false } },
      { type: "Animation", props: { var: "aniGenEff", x: 78, y: 117, pivotX: 78, pivotY: 106, source: "animation/solder/GenBuffEff.ani", visible: false } },
      { type: "Animation", props: { var: "aniBeAtkEff", x: 78, y: 117, pivotX: 78, pivotY: 106, source: "animation/solder/SolderBeAdkEF.ani", visible: false } },
    ],
  };
}
