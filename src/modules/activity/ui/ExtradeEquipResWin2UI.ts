// Layout of the result of several forges: title, close button, forges left, the list of pieces,
// "一键装备", "再来9次" with its price, and the diamonds left.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import { ExtradeEquipGrid } from "../ExtradeEquipGrid";

/**
 * The result of a batch, sized so that nine pieces show at once without scrolling.
 */
export class ExtradeEquipResWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.ExtradeEquipResWin2UI";
  /**
   * The grid class is entered under its className, the same value the list's cell gives as
   * runtime.
   */
  static override uses = { [ExtradeEquipGrid.className]: ExtradeEquipGrid };
  bg!: Image;
  btnClose!: Button;
  lblCount!: Label;
  /**
   * Three columns of 180 with two gaps of 20 make 580, exactly the list's width; three rows of 220
   * with two gaps of 10 make 680, exactly its height. Changing the cell size or a gap breaks this
   * fit, and a tenth piece has to be scrolled to.
   */
  listPieces!: List;
  /**
   * This button and the next come from yellowBtn, whose first argument is the field's name, rather
   * than from a node with a written var.
   */
  btnEquip!: Button;
  btnAgain!: Button;
  /**
   * Starts with a fixed 2700 from the layout, while the large forge card writes its batch price
   * from K.costMoney4; a new price has to reach both.
   */
  lblPrice!: Label;
  lblGold!: Label;
  /**
   * The list spans 86 to 666 on a background from 36 to 716, which leaves 50 on each side.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bg", x: 36, y: 180, width: 680, height: 1000, skin: "res/winicon/bg7.png", sizeGrid: "60,60,60,60" } },
      { type: "Label", props: { x: 36, y: 206, width: 680, align: "center", text: "打造结果", fontSize: 34, bold: true, color: "#fae189" } },
      { type: "Button", props: { var: "btnClose", x: 640, y: 190, width: 64, height: 64, skin: "res/winicon/btn_close.png", stateNum: 1 } },
      { type: "Label", props: { x: 80, y: 270, text: "打造次数：", fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblCount", x: 200, y: 270, width: 140, fontSize: 24, color: "#3b9e0a" } },
      {
        type: "List",
        props: { var: "listPieces", x: 86, y: 310, width: 580, height: 680, spaceX: 20, spaceY: 10, repeatX: 3, vScrollBarSkin: "" },
        child: [{ type: "ExtradeEquipGrid", props: { renderType: "render", runtime: ExtradeEquipGrid.className } }],
      },
      yellowBtn("btnEquip", 100, 1010, "一键装备", 200, 70),
      yellowBtn("btnAgain", 450, 1010, "再来9次", 200, 70),
      { type: "Image", props: { x: 490, y: 1090, width: 36, height: 36, skin: "res/layer/gold.png" } },
      { type: "Label", props: { var: "lblPrice", x: 534, y: 1094, width: 100, fontSize: 24, color: "#582d25", text: "2700" } },
      { type: "Label", props: { x: 100, y: 1094, text: "剩余", fontSize: 24, color: "#582d25" } },
      { type: "Image", props: { x: 160, y: 1088, width: 36, height: 36, skin: "res/layer/gold.png" } },
      { type: "Label", props: { var: "lblGold", x: 204, y: 1094, width: 160, fontSize: 24, color: "#582d25" } },
    ],
  };
}
