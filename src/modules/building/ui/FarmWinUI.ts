// Layouts of the farm window: the window with the shared building panel and the create list at one
// place, the create list, one entry of it and one condition row of an entry.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { winFrame } from "../../../frame/widgets/winFrame";

/**
 * Builds the farm window from three layouts that nest by name and not by import: an entry's
 * listCond names its row class in a runtime string, and the row layout here supplies that row's
 * columns. The fields are matched to the tree by their var names, so the two must change together.
 * Positions are shared across the layouts too, since the column headings stand in the entry while
 * the values under them stand in the row.
 */
export class FarmUpCondItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.FarmUpCondItemUI";
  /**
   * The tree names this element only by a string, so the class itself is handed over here; that is
   * why its import is a real one while the other widgets are imported as types.
   */
  static override uses = { HTMLDivElement };
  checkIcon!: Image;
  icon!: Image;
  lblName!: Label;
  lblNeed!: Label;
  /**
   * At x 330 in a list placed at x 40, this lands at 370 in the entry, with width 180: exactly the
   * box of the centred heading "当前拥有". Moving one without the other breaks the column.
   */
  htmlOwner!: HTMLDivElement;
  static override uiView: UINode = {
    type: "View",
    props: { width: 600, height: 46 },
    child: [
      { type: "Image", props: { var: "icon", x: 6, y: 4, width: 38, height: 38 } },
      { type: "Label", props: { var: "lblName", x: 50, y: 12, width: 120, fontSize: 20, color: "#582d25" } },
      { type: "Label", props: { var: "lblNeed", x: 180, y: 12, width: 140, fontSize: 20, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlOwner", x: 330, y: 12, width: 180, height: 26, fontSize: 20, align: "center" } },
      { type: "Image", props: { var: "checkIcon", x: 530, y: 8, width: 30, height: 30, skin: "res/winicon/right.png" } },
    ],
  };
}

export class FarmEmptyItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.FarmEmptyItemUI";
  static override uses = { HTMLDivElement };
  icon!: Image;
  lblName!: Label;
  lblSum!: Label;
  lblTime!: Label;
  htmlDesc!: HTMLDivElement;
  /**
   * Rows are 46 high with a gap of 2, so four take 4 * 46 + 3 * 2 = 190 of the 206 available; a
   * fifth would end at 238, below the list's edge.
   */
  listCond!: List;
  btnCreate!: Button;
  /**
   * The runtime string must match the name under which the row's class is registered. It starts
   * with "main.view", unlike the "main.ui" className of the row layout above, so the two are not
   * interchangeable.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 400 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 680, height: 392, skin: "res/winicon/itemBg6.png", sizeGrid: "12,12,12,12" } },
      { type: "Image", props: { var: "icon", x: 16, y: 16, width: 130, height: 120 } },
      { type: "Label", props: { var: "lblName", x: 160, y: 16, width: 220, fontSize: 28, bold: true, color: "#582d25" } },
      { type: "Label", props: { var: "lblSum", x: 390, y: 22, width: 120, fontSize: 20, color: "#8a5a3c" } },
      { type: "Label", props: { x: 160, y: 58, text: "耗时：", fontSize: 20, color: "#8a5a3c" } },
      { type: "Label", props: { var: "lblTime", x: 220, y: 58, width: 160, fontSize: 20, color: "#3b9e0a" } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 160, y: 88, width: 350, height: 60, fontSize: 18 } },
      { type: "Button", props: { var: "btnCreate", x: 520, y: 40, width: 140, height: 60, skin: "res/comp/button.png", label: "建造", labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" } },
      { type: "Label", props: { x: 56, y: 150, text: "类别", fontSize: 20, color: "#8a5a3c" } },
      { type: "Label", props: { x: 196, y: 150, text: "需求", fontSize: 20, color: "#8a5a3c" } },
      { type: "Label", props: { x: 370, y: 150, width: 180, align: "center", text: "当前拥有", fontSize: 20, color: "#8a5a3c" } },
      {
        type: "List",
        props: { var: "listCond", x: 40, y: 178, width: 600, height: 206, repeatX: 1, spaceY: 2 },
        child: [{ type: "FarmUpCondItem", props: { renderType: "render", runtime: "main.view.window.build.FarmUpCondItem" } }],
      },
    ],
  };
}

export class FarmWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.FarmWinUI";
  lblTitle!: Label;
  btnClose!: Button;
  /**
   * Title and close button have no var in this tree; they come from the nodes that winFrame
   * returns. The null stands where tabbed windows pass their labels, and accordingly no tab field
   * is declared.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [...winFrame("建造", null)],
  };
}
