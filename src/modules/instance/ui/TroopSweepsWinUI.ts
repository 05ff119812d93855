// Layouts of the sweep window and of one sweep row.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";

/**
 * Text style shared by the labels, spread into their props. What stands after the spread wins:
 * lblCount sets fontSize 28 after it and so gets 28 instead of 24, and lblTip replaces the color
 * the same way. A fontSize or color written before the spread would be overwritten.
 */
const TXT = { fontSize: 24, color: "#582d25", height: 30 };

export class TroopSweepsViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.view.TroopSweepsViewUI";
  /**
   * These fields carry the same names as the var props in uiView below. The var is a plain string
   * that the compiler doesn't check against the field, so a rename has to change both.
   */
  lblCount!: Label;
  lblDesc!: Label;
  listRewards!: Box;
  lblTip!: Label;
  /**
   * The reward box covers y 70 to 198 and the tip y 100 to 130, so both occupy the same part of
   * the row.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 544, height: 200 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 544, height: 200, skin: "res/winicon/bg10.png", sizeGrid: "20,20,20,20" } },
      { type: "Label", props: { var: "lblCount", x: 20, y: 10, width: 300, ...TXT, fontSize: 28, bold: true } },
      { type: "Label", props: { var: "lblDesc", x: 20, y: 46, width: 200, text: "获得物品：", ...TXT } },
      { type: "Box", props: { var: "listRewards", x: 10, y: 70, width: 524, height: 128 } },
      { type: "Label", props: { var: "lblTip", x: 172, y: 100, width: 200, align: "center", text: "努力战斗中", ...TXT, color: "#3b9e0a" } },
    ],
  };
}

export class TroopSweepsWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.TroopSweepsWinUI";
  btnClose!: Button;
  listSweeps!: List;
  lblCrys!: Label;
  btnStop!: Button;
  /**
   * The list is 544 wide, the same as a sweep row. With rows 200 high and 32 apart, three take 3 ×
   * 200 + 2 × 32 = 664 of its 820, and a fourth, starting at 696, fits only in part.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 60, y: 160, width: 632, height: 1080, skin: "res/winicon/bg1.png", sizeGrid: "100,60,60,60" } },
      { type: "Label", props: { x: 226, y: 176, width: 300, height: 56, fontSize: 44, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25", align: "center", text: "扫荡结果" } },
      { type: "Button", props: { var: "btnClose", x: 630, y: 166, width: 60, height: 60, skin: "res/comp/btn_close.png", label: "" } },
      { type: "List", props: { var: "listSweeps", x: 104, y: 250, width: 544, height: 820, spaceY: 32, vScrollBarSkin: "" } },
      { type: "Label", props: { x: 104, y: 1100, width: 140, text: "当前白银：", ...TXT } },
      { type: "Label", props: { var: "lblCrys", x: 244, y: 1100, width: 160, ...TXT } },
      { type: "Button", props: { var: "btnStop", x: 470, y: 1090, width: 170, height: 60, skin: "res/comp/button.png", label: "停止扫荡", labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" } },
    ],
  };
}
