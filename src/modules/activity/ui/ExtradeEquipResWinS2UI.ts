// Layout of the result of one forge: title, close button, forges left, the piece, "一键装备", the again
// button with its price and free-use text, and the diamonds left.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import { ExtradeEquipGrid } from "../ExtradeEquipGrid";

/**
 * The result of a single forge; ExtradeEquipResWinS2 extends it and supplies the texts and the
 * handlers.
 */
export class ExtradeEquipResWinS2UI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.ExtradeEquipResWinS2UI";
  /**
   * HTMLDivElement is entered under its plain name, which the node type uses; the grid goes under
   * its className for runtime.
   */
  static override uses = { HTMLDivElement, [ExtradeEquipGrid.className]: ExtradeEquipGrid };
  bg!: Image;
  btnClose!: Button;
  lblCount!: Label;
  /**
   * Placed directly and not in a list, as one forge is shown as one piece. It is centred: 286 +
   * 180 / 2 = 376, half of the window's 752.
   */
  gridPiece!: ExtradeEquipGrid;
  btnEquip!: Button;
  /**
   * The layout's label lasts only until the first updateShow, which writes "打造1次" over it.
   */
  btnAgain!: Button;
  /**
   * Holds the diamond icon and the number together, so that hiding the box for a free use removes
   * both.
   */
  boxPrice!: Box;
  lblPrice!: Label;
  /**
   * Laid out at y 844 for the count-down. While free uses are left FreeUseText moves it up to the
   * hidden price's y, 800, and the next count-down puts it back at 844.
   */
  htmlFree!: HTMLDivElement;
  lblGold!: Label;
  /**
   * The piece ends at 470 + 220 = 690, 30 above the two buttons at 720; a taller cell would run
   * into them.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bg", x: 76, y: 330, width: 600, height: 680, skin: "res/winicon/bg7.png", sizeGrid: "60,60,60,60" } },
      { type: "Label", props: { x: 76, y: 356, width: 600, align: "center", text: "打造结果", fontSize: 34, bold: true, color: "#fae189" } },
      { type: "Button", props: { var: "btnClose", x: 600, y: 340, width: 64, height: 64, skin: "res/winicon/btn_close.png", stateNum: 1 } },
      { type: "Label", props: { x: 120, y: 420, text: "抽取次数：", fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblCount", x: 240, y: 420, width: 140, fontSize: 24, color: "#3b9e0a" } },
      { type: "ExtradeEquipGrid", props: { var: "gridPiece", x: 286, y: 470, runtime: ExtradeEquipGrid.className } },
      yellowBtn("btnEquip", 126, 720, "一键装备", 200, 70),
      yellowBtn("btnAgain", 426, 720, "再来1次", 200, 70),
      {
        type: "Box",
        props: { var: "boxPrice", x: 466, y: 800, width: 140, height: 36 },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 36, height: 36, skin: "res/layer/gold.png" } },
          { type: "Label", props: { var: "lblPrice", x: 44, y: 4, width: 90, fontSize: 24, color: "#582d25" } },
        ],
      },
      { type: "HTMLDivElement", props: { var: "htmlFree", x: 426, y: 844, width: 220, height: 30 } },
      { type: "Label", props: { x: 120, y: 930, text: "剩余", fontSize: 24, color: "#582d25" } },
      { type: "Image", props: { x: 180, y: 924, width: 36, height: 36, skin: "res/layer/gold.png" } },
      { type: "Label", props: { var: "lblGold", x: 224, y: 930, width: 160, fontSize: 24, color: "#582d25" } },
    ],
  };
}
