// Layout of the victory window: full stage over the battle scene.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Animation } from "../../../engine/anim/Animation";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Box } from "../../../engine/ui/Box";
import { ImgNumSpr } from "../../../frame/widgets/ImgNumSpr";
import { BatRewardGrid } from "../BatRewardGrid";
import "../../../engine/anim/index";

/**
 * Each pair yields two labels, a fixed caption and a value that fillDetail writes through its var.
 * Row i lies at y 30 + 50 * i, so the fourth starts at 180 and ends at 216, inside the 240-high
 * box.
 */
export const DETAIL_ROWS: UINode[] = [
  ["出兵数：", "lblSolder"],
  ["损兵数：", "lblSdrate"],
  ["暴击率：", "lblCritRate"],
  ["闪避率：", "lblDodgeRate"],
].flatMap(([text, name], i): UINode[] => [
  { type: "Label", props: { x: 40, y: 30 + 50 * i, width: 160, height: 36, fontSize: 28, color: "#ffefd6", text } },
  { type: "Label", props: { var: name, x: 200, y: 30 + 50 * i, width: 200, height: 36, fontSize: 28, color: "#ffffff" } },
]);

/**
 * Both result windows spread these same node objects into their trees, so an edit here changes
 * both, and code that builds a view must not alter them. The var names are the ones DetailControls
 * expects. Background and rows share one rectangle, background first. The two buttons also share
 * one place, so only one should be visible at a time. All four nodes start hidden.
 */
export const DETAIL_PANEL: UINode[] = [
  { type: "Image", props: { var: "bgDetail", x: 156, y: 700, width: 440, height: 240, skin: "res/resulteff/bgDetail.png", visible: false } },
  { type: "Box", props: { var: "sprDetail", x: 156, y: 700, width: 440, height: 240, visible: false }, child: DETAIL_ROWS },
  { type: "Button", props: { var: "btnDetail", x: 316, y: 1000, width: 120, height: 60, skin: "res/resulteff/btn_detail.png", label: "", visible: false } },
  { type: "Button", props: { var: "btnBack", x: 316, y: 1000, width: 120, height: 60, skin: "res/resulteff/btn_back.png", label: "", visible: false } },
];

export class BattleResultWin3UI extends LayoutView {
  static readonly className: string = "main.ui.window.battle.BattleResultWin3UI";
  /**
   * Both keys must equal the runtime strings used in the tree: the first serves listSdrate, the
   * second the three reward cells.
   */
  static override uses = { "main.view.baseui.ImgNumSpr": ImgNumSpr, "main.view.window.battleresult.view.BatRewardGrid": BatRewardGrid };
  bg!: Image;
  /**
   * Visible from the start, unlike the light, stars, figures and cells, which wait to be shown.
   */
  aniRes!: Animation;
  /**
   * Centred on the same point as aniRes, x 376 and y 400, and placed before it in the tree so that
   * the light shines from behind.
   */
  aniLight!: Animation;
  anistar!: Animation;
  listSdrate!: ImgNumSpr;
  /**
   * The three cells are anchored at their middle, 140 apart around the stage centre at 376. There
   * are just three, while lootDic sets no limit on its entries, so code that fills them has to
   * stop at the third. Each starts hidden, which keeps an unused cell off the screen.
   */
  grid0!: BatRewardGrid;
  grid1!: BatRewardGrid;
  grid2!: BatRewardGrid;
  btnDetail!: Button;
  btnBack!: Button;
  bgDetail!: Image;
  sprDetail!: Box;
  lblSolder!: Label;
  lblSdrate!: Label;
  lblCritRate!: Label;
  lblDodgeRate!: Label;
  /**
   * Tells the player to tap an empty place to close. It stands at y 1100, clear of the detail
   * buttons, which end at 1060.
   */
  lblTip!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bg", x: 0, centerY: 0, width: 752, height: 1336, skin: "res/resulteff/bg.png" } },
      { type: "Animation", props: { var: "aniLight", x: 176, y: 200, width: 400, height: 400, source: "animation/battle/BatResLight.ani", visible: false } },
      { type: "Animation", props: { var: "aniRes", x: 126, y: 250, width: 500, height: 300, source: "animation/battle/BatResWin.ani" } },
      { type: "Animation", props: { var: "anistar", x: 226, y: 420, width: 300, height: 120, source: "animation/battle/BatResStar.ani", visible: false } },
      { type: "View", props: { var: "listSdrate", x: 276, y: 580, width: 200, height: 80, anchorX: 0.5, anchorY: 0.5, runtime: "main.view.baseui.ImgNumSpr", visible: false } },
      { type: "View", props: { var: "grid0", x: 236, y: 760, anchorX: 0.5, anchorY: 0.5, runtime: "main.view.window.battleresult.view.BatRewardGrid", visible: false } },
      { type: "View", props: { var: "grid1", x: 376, y: 760, anchorX: 0.5, anchorY: 0.5, runtime: "main.view.window.battleresult.view.BatRewardGrid", visible: false } },
      { type: "View", props: { var: "grid2", x: 516, y: 760, anchorX: 0.5, anchorY: 0.5, runtime: "main.view.window.battleresult.view.BatRewardGrid", visible: false } },
      ...DETAIL_PANEL,
      { type: "Label", props: { var: "lblTip", x: 226, y: 1100, width: 300, height: 36, fontSize: 26, color: "#ffefd6", align: "center", text: "点击空白处关闭", visible: false } },
    ],
  };
}
