// Layouts of the overview of running work: the drawer with its back image, the five tabs and the list,
// and one row (icon block, progress block with speed-up and cancel, waiting label, star, tip).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Tab } from "../../../engine/ui/Tab";
import type { Animation } from "../../../engine/anim/Animation";

/**
 * Lays out a drawer that covers the left part of the screen and the rows that fill its list. A row
 * stacks its alternative states in one place: two backgrounds on the same rectangle, and a
 * progress block, a waiting label and a tip that overlap. Showing the right combination is left to
 * the code that fills the row. The drawer builds its own title and back image and does not use the
 * common window frame.
 */
export class PandectQueueItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.pandect.PandectQueueItem2UI";
  imgRecord!: Image;
  imgPlain!: Image;
  boxIcon!: Box;
  icon!: Image;
  lblName!: Label;
  /**
   * Children are placed relative to this box at x 210, so btnCancel at 254 with width 70 ends at
   * 210 + 254 + 70 = 534, just inside the 540 wide row. Hiding the box removes bar, time and both
   * buttons together.
   */
  boxProg!: Box;
  prog!: ProgressBar;
  lblTime!: Label;
  btnSpeed!: Button;
  btnCancel!: Button;
  /**
   * Starts hidden and lies outside boxProg, over the same area, so it can be shown while the
   * progress block is hidden. Its text is fixed in the tree.
   */
  lblWait!: Label;
  /**
   * Also starts hidden; whoever fills the row has to switch it on.
   */
  aniStar!: Animation;
  /**
   * Unlike lblWait and aniStar it has no visible: false, and it spans the full row across the
   * other blocks, so it needs to be emptied or hidden when those are in use.
   */
  lblTip!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 540, height: 110 },
    child: [
      { type: "Image", props: { var: "imgRecord", x: 0, y: 0, width: 540, height: 104, skin: "res/winicon/itemBg1.png", sizeGrid: "10,10,10,10" } },
      { type: "Image", props: { var: "imgPlain", x: 0, y: 0, width: 540, height: 104, skin: "res/winicon/itemBg.png", sizeGrid: "10,10,10,10" } },
      {
        type: "Box",
        props: { var: "boxIcon", x: 0, y: 0, width: 200, height: 104 },
        child: [
          { type: "Image", props: { var: "icon", x: 10, y: 12, width: 80, height: 80 } },
          { type: "Label", props: { var: "lblName", x: 96, y: 38, width: 110, fontSize: 20, color: "#582d25" } },
        ],
      },
      {
        type: "Box",
        props: { var: "boxProg", x: 210, y: 0, width: 330, height: 104 },
        child: [
          { type: "ProgressBar", props: { var: "prog", x: 0, y: 28, width: 170, height: 22, skin: "res/comp/progress_1.png" } },
          { type: "Label", props: { var: "lblTime", x: 0, y: 56, width: 170, fontSize: 18, color: "#582d25", align: "center" } },
          { type: "Button", props: { var: "btnSpeed", x: 178, y: 26, width: 70, height: 50, skin: "res/comp/button.png", label: "加速", labelSize: 20, labelColors: "#ffffff,#ffffff,#ffffff" } },
          { type: "Button", props: { var: "btnCancel", x: 254, y: 26, width: 70, height: 50, skin: "res/comp/button2.png", label: "取消", labelSize: 20, labelColors: "#ffffff,#ffffff,#ffffff" } },
        ],
      },
      { type: "Label", props: { var: "lblWait", x: 300, y: 40, text: "等待中", fontSize: 22, color: "#8a5a3c", visible: false } },
      { type: "Animation", props: { var: "aniStar", x: 0, y: 0, source: "animation/pandect/Star.ani", visible: false } },
      { type: "Label", props: { var: "lblTip", x: 0, y: 40, width: 540, fontSize: 22, color: "#8a5a3c", align: "center" } },
    ],
  };
}

export class PandectWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.pandect.PandectWin2UI";
  imgPanel!: Image;
  /**
   * Begins at x 580, exactly where imgPanel ends, so it sits on the drawer's outer edge; a change
   * to the panel's width must move it too.
   */
  imgBack!: Image;
  tab!: Tab;
  /**
   * Has no template child, unlike the condition list of the farm entry, so the row class must be
   * set in code. With rows of 110 and gaps of 6, seven take 806 of the 880 pixels and an eighth is
   * cut off.
   */
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "imgPanel", x: 0, y: 150, width: 580, height: 1040, skin: "res/pandect/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Image", props: { var: "imgBack", x: 580, y: 600, width: 60, height: 120, skin: "res/pandect/back.png" } },
      { type: "Label", props: { x: 20, y: 170, text: "总览", fontSize: 34, bold: true, color: "#ffefd6", stroke: 2, strokeColor: "#582d25" } },
      { type: "Tab", props: { var: "tab", x: 20, y: 224, labels: "建造,训练,太学院,军事府,制造", skin: "res/comp/tab.png", stateNum: 2, space: 4, labelSize: 22, labelColors: "#8a5a3c,#ffffff" } },
      { type: "List", props: { var: "list", x: 20, y: 290, width: 540, height: 880, repeatX: 1, spaceY: 6, vScrollBarSkin: "" } },
    ],
  };
}
