// Layout of the advance window: the target cell, the level line, two material cells with their count
// lines, "进阶" and the list of worn pieces that can advance.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { popupFrame, yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { EquipWareGrid } from "../view/EquipWareGrid";

/**
 * The var names in uiView match the fields declared here, which is how the window's code reaches
 * the nodes; renaming one means renaming the other. The target cell, both material cells and the
 * list's render item share the class EquipWareGrid, so a change to that cell shows up in all of
 * these places.
 */
export class EquipAdvanceWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.EquipAdvanceWinUI";
  /**
   * Supplies the classes the tree names as strings. The long key must equal the runtime text on
   * the EquipWareGrid nodes, letter for letter.
   */
  static override uses = { HTMLDivElement, "main.view.window.equip.view.EquipWareGrid": EquipWareGrid };
  btnClose!: Button;
  gridTarget!: EquipWareGrid;
  htmlLvl!: HTMLDivElement;
  /**
   * Drawn at 0.8 scale, so the 110 wide cell takes 88 and ends at y 508, just above its count line
   * at 515. gridMat1 repeats the arrangement 264 to the right, and its count line is shifted by
   * the same amount.
   */
  gridMat0!: EquipWareGrid;
  htmlNum0!: HTMLDivElement;
  gridMat1!: EquipWareGrid;
  htmlNum1!: HTMLDivElement;
  btnAdvance!: Button;
  /**
   * Five cells of 110 with four gaps of 14 take 606 of the 640 width; a sixth column would not
   * fit.
   */
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      ...popupFrame("装备进阶"),
      { type: "EquipWareGrid", props: { var: "gridTarget", x: 321, y: 250, runtime: "main.view.window.equip.view.EquipWareGrid" } },
      { type: "HTMLDivElement", props: { var: "htmlLvl", x: 176, y: 370, width: 400, height: 40 } },
      { type: "EquipWareGrid", props: { var: "gridMat0", x: 200, y: 420, scaleX: 0.8, scaleY: 0.8, runtime: "main.view.window.equip.view.EquipWareGrid" } },
      { type: "HTMLDivElement", props: { var: "htmlNum0", x: 170, y: 515, width: 160, height: 40 } },
      { type: "EquipWareGrid", props: { var: "gridMat1", x: 464, y: 420, scaleX: 0.8, scaleY: 0.8, runtime: "main.view.window.equip.view.EquipWareGrid" } },
      { type: "HTMLDivElement", props: { var: "htmlNum1", x: 434, y: 515, width: 160, height: 40 } },
      yellowBtn("btnAdvance", 286, 570, "进阶"),
      { type: "Label", props: { x: 56, y: 660, text: "选择进化的装备：", fontSize: 26, color: "#582d25" } },
      {
        type: "List",
        props: { var: "list", x: 56, y: 700, width: 640, height: 460, repeatX: 5, spaceX: 14, spaceY: 14, vScrollBarSkin: "" },
        child: [{ type: "EquipWareGrid", props: { renderType: "render", runtime: "main.view.window.equip.view.EquipWareGrid" } }],
      },
    ],
  };
}
