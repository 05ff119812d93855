// Layout of the upgrade tab: the empty face (frame, "添加武将", note) and the filled face (current and
// target cells with their attribute texts, the required items and "强化").
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { GeneralGrid } from "../view/GeneralGrid";

/**
 * Keeps two faces of the tab as full-size boxes at the same place, so showing one means hiding the
 * other. sprEmpty is visible at first and sprFull is not, which matches a tab where no general has
 * been picked yet.
 */
export class GeneralUpPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.panel.GeneralUpPanelUI";
  /**
   * Mixes two kinds of key: HTMLDivElement is found by node type, the cell by its runtime string.
   */
  static override uses = { HTMLDivElement, "main.view.window.general.view.GeneralGrid": GeneralGrid };
  sprEmpty!: Box;
  imgEmpty!: Image;
  /**
   * The note under this button, that only S and SS generals can be upgraded, is plain text;
   * nothing in the layout enforces it.
   */
  btnAdd!: Button;
  sprFull!: Box;
  /**
   * Stands opposite gridNew about the middle: 120 to 270 and 482 to 632, both 120 from their edge.
   */
  gridOld!: GeneralGrid;
  gridNew!: GeneralGrid;
  /**
   * Begins at y 290, 30 below the cell above it, which ends at 60 + 200 = 260.
   */
  htmlOld!: HTMLDivElement;
  htmlNew!: HTMLDivElement;
  /**
   * Has no children in the tree; the item cells are put in from code, within the 200 pixels
   * between the attribute texts and btnUp.
   */
  sprItems!: Box;
  btnUp!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1140 },
    child: [
      {
        type: "Box",
        props: { var: "sprEmpty", x: 0, y: 0, width: 752, height: 1140 },
        child: [
          { type: "Image", props: { var: "imgEmpty", x: 226, y: 120, width: 300, height: 400, skin: "res/winicon/generalrect.jpg" } },
          yellowBtn("btnAdd", 276, 560, "添加武将", 200, 80, 28),
          { type: "Label", props: { x: 60, y: 680, width: 632, text: "注：只有S品质和SS品质的将领可以进行强化", fontSize: 24, color: "#582d25", align: "center" } },
        ],
      },
      {
        type: "Box",
        props: { var: "sprFull", x: 0, y: 0, width: 752, height: 1140, visible: false },
        child: [
          { type: "GeneralGrid", props: { var: "gridOld", x: 120, y: 60, runtime: "main.view.window.general.view.GeneralGrid" } },
          { type: "Image", props: { x: 340, y: 140, skin: "res/generalicon/arrow.png" } },
          { type: "GeneralGrid", props: { var: "gridNew", x: 482, y: 60, runtime: "main.view.window.general.view.GeneralGrid" } },
          { type: "HTMLDivElement", props: { var: "htmlOld", x: 80, y: 290, width: 260, height: 300 } },
          { type: "HTMLDivElement", props: { var: "htmlNew", x: 440, y: 290, width: 280, height: 300 } },
          { type: "Box", props: { var: "sprItems", x: 0, y: 640, width: 752, height: 200 } },
          yellowBtn("btnUp", 276, 900, "强化", 200, 80, 28),
        ],
      },
    ],
  };
}
