// Layout of a small forge card: title, poster, forges left, the qualities it may give, the single forge
// button with its price and free-use text.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { yellowBtn } from "../../../frame/widgets/popupFrame";

/**
 * The panel sets two of these cards side by side, at x 26 and x 386. With a width of 340 the first
 * ends at 366, leaving a gap of 20, and the second at 726 of the panel's 752.
 */
export class ExtradeEquipSViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.view.ExtradeEquipSViewUI";
  static override uses = { HTMLDivElement };
  /**
   * The title and poster laid out here are only a start; updateShow replaces both once the card's
   * tier is known.
   */
  lblTitle!: Label;
  imgPoster!: Image;
  lblCount!: Label;
  /**
   * Receives markup rather than plain text, because each quality is written in its own colour.
   */
  htmlQual!: HTMLDivElement;
  btn1!: Button;
  /**
   * Hidden as a whole while free uses are left, so the icon never stands without its number.
   */
  boxPrice!: Box;
  lblPrice!: Label;
  /**
   * Its laid-out y of 466 is the count-down's place; a free use moves it to 424, where the price
   * stood.
   */
  htmlFree!: HTMLDivElement;
  /**
   * The button is centred on the card, 80 + 180 / 2 = 170, while the price box and the free-use
   * text share a middle of 180.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 340, height: 520 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 340, height: 520, skin: "res/winicon/bg7.png", sizeGrid: "30,30,30,30" } },
      { type: "Label", props: { var: "lblTitle", x: 0, y: 14, width: 340, align: "center", text: "优秀工艺", fontSize: 30, bold: true, color: "#582d25" } },
      { type: "Image", props: { var: "imgPoster", x: 20, y: 56, width: 300, height: 200, skin: "res/genRecruit/xuanchuantu1.png" } },
      { type: "Label", props: { x: 24, y: 266, text: "抽取次数：", fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblCount", x: 136, y: 266, width: 120, fontSize: 22, color: "#3b9e0a" } },
      { type: "HTMLDivElement", props: { var: "htmlQual", x: 24, y: 300, width: 300, height: 28 } },
      yellowBtn("btn1", 80, 346, "打造1次", 180, 66),
      {
        type: "Box",
        props: { var: "boxPrice", x: 110, y: 424, width: 140, height: 36 },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 36, height: 36, skin: "res/layer/gold.png" } },
          { type: "Label", props: { var: "lblPrice", x: 44, y: 4, width: 90, fontSize: 24, color: "#582d25" } },
        ],
      },
      { type: "HTMLDivElement", props: { var: "htmlFree", x: 70, y: 466, width: 220, height: 30 } },
    ],
  };
}
