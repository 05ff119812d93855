// Layouts of the stage attack window and its panel.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Animation } from "../../../engine/anim/Animation";
import { StarView2 } from "../../../frame/widgets/StarView2";
import type { TankMatrixView2 } from "../../troop/view/TankMatrixView2";
import "../../../engine/anim/index";

/**
 * Spread into the labels before their own overrides: the two power labels write their red `color`
 * after it, and the heading its fontSize 28. Moving the spread to the end would undo them.
 */
const TXT = { fontSize: 24, color: "#582d25", height: 30 };
/**
 * Common look of the three buttons; position and label come from each node.
 */
const BTN = { skin: "res/comp/button.png", labelSize: 28, labelColors: "#ffffff,#ffffff,#ffffff", width: 150, height: 60 };

/**
 * The panel serves two kinds of stage through sprInst and sprLegInst, which share one rectangle at
 * y 740. Heads, line-ups, stars and btnAttack lie outside both boxes and so stay in view for
 * either kind.
 */
export class TroopAtkInstPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.panel.TroopAtkInstPanelUI";
  /**
   * The key equals the `runtime` string of starView. The two line-up views also name their class
   * by string, but TankMatrixView2 is imported only as a type, so this import does not load it.
   */
  static override uses = { "main.view.baseui.StarView2": StarView2 };
  viewMatrixSelf!: TankMatrixView2;
  viewMtrixEnemy!: TankMatrixView2;
  /**
   * Mirrors lblPow about the panel's middle: this one is left-aligned from x 170, the other
   * right-aligned to 336 + 120 = 456, which is 626 - 170.
   */
  lblSPow!: Label;
  lblPow!: Label;
  /**
   * Centred between the two line-ups: 256 + 114 / 2 = 313, half of the panel's 626.
   */
  aniEff!: Animation;
  btnChangeMatrix!: Button;
  starView!: StarView2;
  /**
   * With pivotX 50, x gives the middle of the head: 90 covers 40 to 140, right above the name
   * centred at 20 + 70 = 90. Without the pivot, a flip through a negative scaleX would throw the
   * picture to the other side of its x.
   */
  iconSelfGen!: Image;
  lblSGenName!: Label;
  iconEnemyGen!: Image;
  lblEGenName!: Label;
  /**
   * Visible from the start, so showing sprLegInst means hiding this box in the same step.
   */
  sprInst!: Box;
  lblExp!: Label;
  /**
   * As wide as the panel and at x 0, so a row of cells centred in this box is centred in the panel
   * too.
   */
  listRewards!: Box;
  /**
   * A child of sprInst, so it disappears with that box. Its y of 210 lies below the box's height
   * of 200 on purpose of alignment: 740 + 210 = 950 is the y of btnAttack. Clipping the box to its
   * height would cut the button off.
   */
  btnSweeps!: Button;
  /**
   * Starts hidden; its texts for the rewards are empty until code sets them.
   */
  sprLegInst!: Box;
  lblFReward!: Label;
  lblKReward!: Label;
  btnAttack!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 626, height: 1024 },
    child: [
      // the heads turn about their middles: mirrored, each stays in its place above its name
      { type: "Image", props: { var: "iconSelfGen", x: 90, y: 20, width: 100, height: 100, pivotX: 50 } },
      { type: "Label", props: { var: "lblSGenName", x: 20, y: 124, width: 140, align: "center", ...TXT } },
      { type: "Image", props: { var: "iconEnemyGen", x: 536, y: 20, width: 100, height: 100, pivotX: 50 } },
      { type: "Label", props: { var: "lblEGenName", x: 466, y: 124, width: 140, align: "center", ...TXT } },
      { type: "Label", props: { x: 170, y: 40, width: 60, text: "战力", ...TXT } },
      { type: "Label", props: { var: "lblSPow", x: 170, y: 76, width: 120, ...TXT, color: "#ff0606" } },
      { type: "Label", props: { x: 396, y: 40, width: 60, text: "战力", ...TXT } },
      { type: "Label", props: { var: "lblPow", x: 336, y: 76, width: 120, align: "right", ...TXT, color: "#ff0606" } },
      { type: "View", props: { var: "viewMatrixSelf", x: 30, y: 170, runtime: "main.view.window.troop.view.TankMatrixView2" } },
      { type: "View", props: { var: "viewMtrixEnemy", x: 362, y: 170, runtime: "main.view.window.troop.view.TankMatrixView2" } },
      { type: "Animation", props: { var: "aniEff", x: 256, y: 330, width: 114, height: 118, source: "animation/inst/InstAtkEff.ani" } },
      { type: "Button", props: { var: "btnChangeMatrix", x: 60, y: 620, label: "更换阵型", ...BTN } },
      { type: "View", props: { var: "starView", x: 330, y: 612, runtime: "main.view.baseui.StarView2" } },
      { type: "Label", props: { x: 30, y: 700, width: 200, text: "关卡收益", ...TXT, fontSize: 28, bold: true } },
      { type: "Box", props: { var: "sprInst", x: 0, y: 740, width: 626, height: 200 }, child: [
        { type: "Label", props: { x: 30, y: 0, width: 140, text: "获得经验：", ...TXT } },
        { type: "Label", props: { var: "lblExp", x: 170, y: 0, width: 120, ...TXT } },
        { type: "Label", props: { x: 30, y: 40, width: 160, text: "有几率获得：", ...TXT } },
        { type: "Box", props: { var: "listRewards", x: 0, y: 70, width: 626, height: 130 } },
        { type: "Button", props: { var: "btnSweeps", x: 60, y: 210, label: "扫荡", ...BTN } },
      ] },
      { type: "Box", props: { var: "sprLegInst", x: 0, y: 740, width: 626, height: 200, visible: false }, child: [
        { type: "Label", props: { x: 30, y: 0, width: 140, text: "挑战奖励：", ...TXT } },
        { type: "Label", props: { var: "lblFReward", x: 170, y: 0, width: 420, ...TXT } },
        { type: "Label", props: { x: 30, y: 40, width: 140, text: "击杀奖励", ...TXT } },
        { type: "Label", props: { var: "lblKReward", x: 170, y: 40, width: 420, ...TXT } },
        { type: "Label", props: { x: 30, y: 80, width: 400, text: "挑战不会损耗部队", ...TXT, color: "#3b9e0a" } },
      ] },
      { type: "Button", props: { var: "btnAttack", x: 416, y: 950, label: "出战", ...BTN } },
    ],
  };
}

/**
 * The frame around the attack panel. The title has no text here, so it has to be set for the stage
 * being opened.
 */
export class TroopAtkInstWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.TroopAtkInstWinUI";
  btnClose!: Button;
  lblTitle!: Label;
  /**
   * Empty holder with the exact size of TroopAtkInstPanelUI, 626 × 1024, so the panel fits at 0,0.
   * It is centred by (752 - 626) / 2 = 63 and ends at 1224, inside the background that reaches
   * 1260. A change to the panel's size has to be repeated here.
   */
  sprPanel!: Box;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 40, y: 100, width: 672, height: 1160, skin: "res/winicon/bg1.png", sizeGrid: "100,60,60,60" } },
      { type: "Label", props: { var: "lblTitle", x: 176, y: 116, width: 400, height: 56, fontSize: 40, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25", align: "center" } },
      { type: "Button", props: { var: "btnClose", x: 650, y: 106, width: 60, height: 60, skin: "res/comp/btn_close.png", label: "" } },
      { type: "Box", props: { var: "sprPanel", x: 63, y: 200, width: 626, height: 1024 } },
    ],
  };
}
