// Layout of the advance tab: six cells in a ring around the result cell, the two quality marks, the
// stone count and the buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GeneralGrid } from "../view/GeneralGrid";

/** Top left, top right, right, bottom right, bottom left, left. */
const RING: [number, number][] = [
  [150, 30],
  [452, 30],
  [560, 300],
  [452, 570],
  [150, 570],
  [42, 300],
];

/**
 * Builds the advance tab from one static tree, in which each named node carries in var the name of
 * a field below, so a field and its node must be renamed together. The six ring cells come from
 * RING by index: entry 0 at 150, 30 becomes grid0 and entry 5 at 42, 300 becomes grid5. Reordering
 * RING therefore moves the numbered cells around the ring without changing the picture.
 */
export class GeneralAdvancePanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.panel.GeneralAdvancePanelUI";
  /**
   * The key has to equal the runtime string on the cell nodes, since that string is what ties a
   * node to the GeneralGrid class.
   */
  static override uses = { "main.view.window.general.view.GeneralGrid": GeneralGrid };
  grid0!: GeneralGrid;
  grid1!: GeneralGrid;
  grid2!: GeneralGrid;
  grid3!: GeneralGrid;
  grid4!: GeneralGrid;
  grid5!: GeneralGrid;
  /**
   * Sits in the middle of the ring: a cell is 150 wide, so 301 + 75 gives 376, half of the 752
   * wide view.
   */
  gridResult!: GeneralGrid;
  imgQual0!: Image;
  imgQual1!: Image;
  /**
   * Starts 60 pixels left of lblNeed on the same row, so a long owned count runs into the needed
   * one.
   */
  lblOwn!: Label;
  lblNeed!: Label;
  btnAuto!: Button;
  btnAdvance!: Button;
  btnDetail!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1140 },
    child: [
      ...RING.map(([x, y], i) => ({
        type: "GeneralGrid",
        props: { var: "grid" + i, x, y, runtime: "main.view.window.general.view.GeneralGrid" },
      })),
      { type: "GeneralGrid", props: { var: "gridResult", x: 301, y: 300, runtime: "main.view.window.general.view.GeneralGrid" } },
      { type: "Image", props: { var: "imgQual0", x: 230, y: 820, width: 80, height: 80 } },
      { type: "Image", props: { x: 336, y: 835, skin: "res/generalicon/arrow.png" } },
      { type: "Image", props: { var: "imgQual1", x: 442, y: 820, width: 80, height: 80 } },
      { type: "Image", props: { x: 230, y: 920, width: 50, height: 50, skin: "res/itembag/jinjieshi.png" } },
      { type: "Label", props: { x: 290, y: 930, text: "进阶石", fontSize: 26, color: "#ffffff" } },
      { type: "Label", props: { var: "lblOwn", x: 380, y: 930, text: "0", fontSize: 26, color: "#ff0606" } },
      { type: "Label", props: { var: "lblNeed", x: 440, y: 930, text: "0", fontSize: 26, color: "#ffffff" } },
      yellowBtn("btnAuto", 120, 1000, "自动添加", 200, 80, 28),
      yellowBtn("btnAdvance", 432, 1000, "进阶", 200, 80, 28),
      { type: "Button", props: { var: "btnDetail", x: 660, y: 20, width: 60, height: 60, skin: "res/winicon/btn_wenhao.png", stateNum: 1 } },
    ],
  };
}
