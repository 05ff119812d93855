// Layouts of the science detail window (title, image, description, condition cells, time, close) and
// of its condition cell (on/off backgrounds, check image, name, owned/needed).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * Declares two layouts as data, the condition cell and the detail window, with a typed field for
 * each named node. The `var` names in uiView must equal the field names, because the window class
 * uses its nodes by those names right after super(). The fields carry no initial values: one would
 * be assigned after the base constructor and overwrite the node. The cell's 190 by 110 must agree
 * with CELL_W and CELL_H in the window class, which computes positions from them.
 */
export class ScienceUpCondGridUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.view.ScienceUpCondGridUI";
  /**
   * The layout names this element only by a string, so the class itself is supplied here as a
   * value.
   */
  static override uses = { HTMLDivElement };
  imgOn!: Image;
  /**
   * Both backgrounds fill the same rectangle, and this one comes later in the child list, so it
   * covers imgOn while both are visible.
   */
  imgOff!: Image;
  iconCheck!: Image;
  lblName!: Label;
  htmlOwnNeed!: HTMLDivElement;
  static override uiView: UINode = {
    type: "View",
    props: { width: 190, height: 110 },
    child: [
      { type: "Image", props: { var: "imgOn", x: 0, y: 0, width: 190, height: 110, skin: "res/winicon/condon.png", sizeGrid: "10,10,10,10" } },
      { type: "Image", props: { var: "imgOff", x: 0, y: 0, width: 190, height: 110, skin: "res/winicon/condoff.png", sizeGrid: "10,10,10,10" } },
      { type: "Image", props: { var: "iconCheck", x: 150, y: 6, width: 34, height: 34 } },
      { type: "Label", props: { var: "lblName", x: 0, y: 20, width: 190, height: 30, align: "center", fontSize: 24, bold: true, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlOwnNeed", x: 0, y: 64, width: 190, height: 30 } },
    ],
  };
}

export class ScienceUpDetailWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.science.ScienceUpDetailWin2UI";
  static override uses = { HTMLDivElement };
  lblName!: Label;
  /**
   * The layout gives it no skin; updateShow sets the picture from the science row.
   */
  iconAttr!: Image;
  htmlDesc!: HTMLDivElement;
  /**
   * Its width of 580 is exactly one full line of cells: 3 * 190 + 2 * 5. A change to cell size,
   * gap or cells per line needs this width changed too.
   */
  boxCond!: Box;
  lblTime!: Label;
  btnClose!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 56, y: 330, width: 640, height: 680, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { var: "lblName", x: 56, y: 352, width: 640, height: 40, align: "center", fontSize: 32, bold: true, color: "#582d25" } },
      { type: "Button", props: { var: "btnClose", x: 620, y: 340, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Image", props: { var: "iconAttr", x: 326, y: 410, width: 100, height: 100 } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 86, y: 524, width: 580, height: 80 } },
      { type: "Box", props: { var: "boxCond", x: 86, y: 620, width: 580, height: 240 } },
      { type: "Label", props: { var: "lblTime", x: 56, y: 900, width: 640, height: 32, align: "center", fontSize: 28, color: "#582d25", text: "耗时：" } },
    ],
  };
}
