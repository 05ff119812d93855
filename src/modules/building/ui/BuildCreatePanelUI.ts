// Layout of the shared building panel: picture, name and level, description, prosperity line, the
// condition rows under their column heads, the time line with its bar, the tip and the two buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Box } from "../../../engine/ui/Box";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * Lays out a 680 by 860 panel as data, with a field for each node that carries a `var`; filling
 * them is left to the code that extends or holds the class. The nodes stand at fixed positions
 * from the picture down to the buttons, so nothing moves by itself when a neighbour grows. BTN is
 * the look both buttons share. It is spread last into their props, so a key added to it would
 * override the same key written on a button, such as label or visible.
 */
const BTN = { width: 180, height: 64, skin: "res/comp/button.png", labelSize: 28, labelColors: "#ffffff,#ffffff,#ffffff", labelStroke: 2, labelStrokeColor: "#8a3b12" };

export class BuildCreatePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.BuildCreatePanelUI";
  /**
   * The keys are the type names used in the tree. The list's row type, BuildUpCondItem, is not
   * among them; setupBuilding registers it under its class name.
   */
  static override uses = { HTMLDivElement };
  imgBuild!: Image;
  lblName!: Label;
  htmlLevel!: HTMLDivElement;
  htmlDesc!: HTMLDivElement;
  htmlBoom!: HTMLDivElement;
  /**
   * The heads must line up with the cells of BuildUpCondItemUI. Box and list both start at x 20,
   * and the heads at 70, 210 and 370 repeat the x of the row's name, owned and needed amounts, so
   * a column is moved in both layouts.
   */
  boxHead!: Box;
  /**
   * A row is 66 high with a gap of 4, so five rows take 5 * 66 + 4 * 4 = 346 of the 410 units; a
   * sixth would end at 416.
   */
  listCond!: List;
  htmlTime!: HTMLDivElement;
  prog!: ProgressBar;
  /**
   * Only 20 units lie between this label and the buttons at y 790, enough for one line at font
   * size 18.
   */
  lblTip!: Label;
  btnUp!: Button;
  btnCancel!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 860 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 680, height: 860, skin: "res/winicon/bg6.png", sizeGrid: "30,30,30,30" } },
      { type: "Image", props: { var: "imgBuild", x: 20, y: 20, width: 220, height: 200 } },
      { type: "Label", props: { var: "lblName", x: 260, y: 24, width: 260, fontSize: 32, bold: true, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlLevel", x: 530, y: 30, width: 130, height: 30, fontSize: 24 } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 260, y: 76, width: 400, height: 100, fontSize: 22 } },
      { type: "HTMLDivElement", props: { var: "htmlBoom", x: 260, y: 184, width: 400, height: 30, fontSize: 22 } },
      {
        type: "Box",
        props: { var: "boxHead", x: 20, y: 236, width: 640, height: 34 },
        child: [
          { type: "Label", props: { x: 70, y: 0, text: "类别", fontSize: 22, color: "#8a5a3c" } },
          { type: "Label", props: { x: 210, y: 0, text: "当前拥有", fontSize: 22, color: "#8a5a3c" } },
          { type: "Label", props: { x: 370, y: 0, text: "需求", fontSize: 22, color: "#8a5a3c" } },
        ],
      },
      {
        type: "List",
        props: { var: "listCond", x: 20, y: 274, width: 640, height: 410, spaceY: 4, repeatX: 1, vScrollBarSkin: "" },
        child: [{ type: "BuildUpCondItem", props: { renderType: "render", runtime: "main.view.window.build.BuildUpCondItem" } }],
      },
      { type: "ProgressBar", props: { var: "prog", x: 40, y: 700, width: 600, height: 26, skin: "res/comp/progress_1.png" } },
      { type: "HTMLDivElement", props: { var: "htmlTime", x: 40, y: 732, width: 600, height: 30, fontSize: 22 } },
      { type: "Label", props: { var: "lblTip", x: 20, y: 770, width: 640, fontSize: 18, color: "#8a5a3c", align: "center", text: "" } },
      { type: "Button", props: { var: "btnCancel", x: 90, y: 790, label: "取消", visible: false, ...BTN } },
      { type: "Button", props: { var: "btnUp", x: 410, y: 790, label: "升级", ...BTN } },
    ],
  };
}
