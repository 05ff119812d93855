// Layout of the resolve tab: the grid of owned generals, five quality boxes, the count, the yield row
// and "分解".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GeneralGrid } from "../view/GeneralGrid";

/**
 * The order fixes which box stands for which quality: index 0, C, becomes chk1 and index 4, SS,
 * becomes chk5. Reordering the pictures without changing the code that reads the boxes would make
 * a box select the wrong quality.
 */
const QUALS = ["GeneralC.png", "GeneralB.png", "GeneralA.png", "GeneralS.png", "GeneralSS.png"];

/**
 * Puts a shorter list, 700 high, above the quality boxes and the totals.
 */
export class GeneralResolvePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.panel.GeneralResolvePanelUI";
  static override uses = { "main.view.window.general.view.GeneralGrid": GeneralGrid };
  list!: List;
  /**
   * Numbered from 1, unlike the grids and panels of the other layouts, which count from 0.
   */
  chk1!: CheckBox;
  chk2!: CheckBox;
  chk3!: CheckBox;
  chk4!: CheckBox;
  chk5!: CheckBox;
  lblNum!: Label;
  /**
   * An empty box 672 by 110 that only reserves room; its children have to be added by code.
   */
  sprItems!: Box;
  btnResolve!: Button;
  /**
   * For each quality flatMap adds two sibling nodes, the box and its picture 50 pixels to the
   * right, so five qualities give ten nodes directly under the view. The step is 140: for SS,
   * index 4, the box is at 40 + 560 = 600 and the picture at 650, ending at 710 within the width
   * of 752.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1140 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 36, y: 10, width: 680, height: 700, repeatX: 4, spaceX: 26, spaceY: 16, vScrollBarSkin: "" },
        child: [{ type: "GeneralGrid", props: { renderType: "render", runtime: "main.view.window.general.view.GeneralGrid" } }],
      },
      ...QUALS.flatMap((png, i): UINode[] => [
        { type: "CheckBox", props: { var: "chk" + (i + 1), x: 40 + i * 140, y: 740, skin: "res/winicon/checkbox.png", stateNum: 2 } },
        { type: "Image", props: { x: 90 + i * 140, y: 730, width: 60, height: 60, skin: "res/generalicon/" + png } },
      ]),
      { type: "Label", props: { x: 40, y: 820, text: "已选：", fontSize: 26, color: "#582d25" } },
      { type: "Label", props: { var: "lblNum", x: 120, y: 820, text: "0", fontSize: 26, color: "#3b9e0a" } },
      { type: "Box", props: { var: "sprItems", x: 40, y: 870, width: 672, height: 110 } },
      yellowBtn("btnResolve", 276, 1000, "分解", 200, 80, 28),
    ],
  };
}
