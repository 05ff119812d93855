// Layout of the large forge card (the third tier): title, poster, the qualities it may give, forges left,
// the single and the nine-fold forge buttons, each with its price, the single one with its free-use text.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { yellowBtn } from "../../../frame/widgets/popupFrame";

/**
 * Describes a fixed 700 by 520 view as a data tree and declares typed handles for the nodes that
 * change at run time. Nodes carrying a "var" have a field of the same name here, so a rename has
 * to be made in both places. The class holds no click handling and fills in no live values; code
 * that uses the view does that through the fields.
 */
export class ExtradeEquipViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.view.ExtradeEquipViewUI";
  /**
   * The tree names node types by string, and this supplies the class behind "HTMLDivElement". The
   * other widget imports are type-only and vanish at run time, so this one must stay a value
   * import; without it the name would mean the browser's own DOM class.
   */
  static override uses = { HTMLDivElement };
  htmlQual!: HTMLDivElement;
  lblCount!: Label;
  btn1!: Button;
  btn9!: Button;
  /**
   * Groups the gold icon with lblPrice, so hiding the box hides both. It ends at y 448 (412 + 36)
   * and htmlFree starts at 456, so the two can show together without overlapping.
   */
  boxPrice!: Box;
  lblPrice!: Label;
  /**
   * Starts with the text "2700" from the tree, while lblPrice starts without any. Its surrounding
   * box has no "var", so no field here reaches that box or its icon.
   */
  lblPrice9!: Label;
  htmlFree!: HTMLDivElement;
  /**
   * Later children draw over earlier ones, so the background image has to stay first. Positions
   * inside a Box count from the box: lblPrice at x 44 in a box at 140 lands at 184 on the view.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 700, height: 520 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 700, height: 520, skin: "res/winicon/bg7.png", sizeGrid: "30,30,30,30" } },
      { type: "Label", props: { x: 0, y: 14, width: 700, align: "center", text: "史诗工艺", fontSize: 32, bold: true, color: "#fae189" } },
      { type: "Image", props: { x: 20, y: 60, width: 660, height: 200, skin: "res/genRecruit/xuanchuantu3.png" } },
      { type: "HTMLDivElement", props: { var: "htmlQual", x: 30, y: 272, width: 360, height: 28 } },
      { type: "Label", props: { x: 420, y: 272, text: "抽取次数：", fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblCount", x: 532, y: 272, width: 140, fontSize: 22, color: "#3b9e0a" } },
      yellowBtn("btn1", 100, 330, "打造1次", 200, 70),
      yellowBtn("btn9", 400, 330, "打造9次", 200, 70),
      {
        type: "Box",
        props: { var: "boxPrice", x: 140, y: 412, width: 140, height: 36 },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 36, height: 36, skin: "res/layer/gold.png" } },
          { type: "Label", props: { var: "lblPrice", x: 44, y: 4, width: 90, fontSize: 24, color: "#582d25" } },
        ],
      },
      { type: "HTMLDivElement", props: { var: "htmlFree", x: 100, y: 456, width: 220, height: 30 } },
      {
        type: "Box",
        props: { x: 440, y: 412, width: 160, height: 36 },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 36, height: 36, skin: "res/layer/gold.png" } },
          { type: "Label", props: { var: "lblPrice9", x: 44, y: 4, width: 100, fontSize: 24, color: "#582d25", text: "2700" } },
        ],
      },
    ],
  };
}
