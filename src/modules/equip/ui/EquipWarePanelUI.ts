// Layouts of the warehouse page (a grid of warehouse cells and "扩充") and of the piece popup "物品".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { EquipWareGrid3 } from "../view/EquipWareGrid3";

/**
 * The list's render item is EquipWareGrid3, the cell class that EquipWarePanel expects in its
 * render and tap handlers; another cell would need the same fields and child names.
 */
export class EquipWarePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.panel.EquipWarePanelUI";
  static override uses = { "main.view.window.equip.view.EquipWareGrid3": EquipWareGrid3 };
  /**
   * Six cells of 110 with five gaps of 6 fill the width of 690 exactly, so a wider cell or gap
   * breaks the six columns. The page's minimum of 300 cells makes 50 rows, of which about seven
   * fit the 860 height, and the rest is reached by scrolling.
   */
  list!: List;
  btnAdd!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 700, height: 960 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 5, y: 0, width: 690, height: 860, repeatX: 6, spaceX: 6, spaceY: 6, vScrollBarSkin: "" },
        child: [{ type: "EquipWareGrid3", props: { renderType: "render", runtime: "main.view.window.equip.view.EquipWareGrid3" } }],
      },
      yellowBtn("btnAdd", 500, 880, "扩充"),
    ],
  };
}

/**
 * Layout filled by EquipWarePanel2.setDataArr. The heading "物品" and the caption "装备属性" are fixed
 * texts without a var, so they stay the same for every piece, experience material included.
 */
export class EquipWarePanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.panel.EquipWarePanel2UI";
  /**
   * HTMLDivElement is listed for htmlDesc, whose text carries colour markup that a plain Label
   * would print as written.
   */
  static override uses = { HTMLDivElement, "main.view.window.equip.view.EquipWareGrid3": EquipWareGrid3 };
  btnClose!: Button;
  /**
   * Same cell class as on the warehouse page, so frame and icon look as they did in the tapped
   * cell.
   */
  grid!: EquipWareGrid3;
  lblName!: Label;
  lblExp!: Label;
  htmlDesc!: HTMLDivElement;
  btnWield!: Button;
  /**
   * First child and as large as the window, so it lies behind the popup and covers the whole area
   * around it.
   */
  bgDim!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bgDim", x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/winLockBg.png" } },
      { type: "Image", props: { x: 76, y: 420, width: 600, height: 500, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Label", props: { x: 76, y: 445, width: 600, text: "物品", fontSize: 32, color: "#fae189", align: "center", bold: true } },
      { type: "Button", props: { var: "btnClose", x: 600, y: 430, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
      { type: "EquipWareGrid3", props: { var: "grid", x: 110, y: 520, runtime: "main.view.window.equip.view.EquipWareGrid3" } },
      { type: "Label", props: { var: "lblName", x: 240, y: 530, fontSize: 28 } },
      { type: "Label", props: { var: "lblExp", x: 240, y: 580, fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { x: 110, y: 650, text: "装备属性", fontSize: 24, color: "#582d25", bold: true } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 110, y: 690, width: 530, height: 100 } },
      yellowBtn("btnWield", 286, 820, "穿戴"),
    ],
  };
}
