// Layout of a row of the item use window: icon, name, description, price, owned count and one button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Lays out one 660 by 150 row for the list of the item use window, with fields for the parts that
 * change from item to item. The row's background has no var and stays the same for every item.
 */
export class ItemUseItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.item.ItemUseItemUI";
  imgQual!: Image;
  icon!: Image;
  lblName!: Label;
  lblDesc!: Label;
  /**
   * Has a var, unlike the coin images of the batch window, because no box groups it with lblPrice:
   * to hide the price, code must switch both.
   */
  imgGold!: Image;
  lblPrice!: Label;
  lblNum!: Label;
  btnUse!: Button;
  /**
   * The width equals that of the list in ItemUseWinUI, so a change here needs one there. The frame
   * fills the height evenly: 15 + 120 + 15 = 150.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 660, height: 150 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 660, height: 150, skin: "res/winicon/listbg1.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "imgQual", x: 14, y: 15, width: 120, height: 120 } },
      { type: "Image", props: { var: "icon", x: 24, y: 25, width: 100, height: 100 } },
      { type: "Label", props: { var: "lblName", x: 150, y: 14, width: 300, height: 32, fontSize: 28, bold: true, color: "#582d25" } },
      { type: "Label", props: { var: "lblDesc", x: 150, y: 52, width: 300, height: 56, fontSize: 22, color: "#582d25", wordWrap: true } },
      { type: "Image", props: { var: "imgGold", x: 150, y: 112, width: 28, height: 28, skin: "res/attr/gold.png" } },
      { type: "Label", props: { var: "lblPrice", x: 184, y: 112, width: 100, height: 28, fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblNum", x: 300, y: 112, width: 150, height: 28, fontSize: 24, color: "#582d25" } },
      { type: "Button", props: { var: "btnUse", x: 470, y: 44, width: 170, height: 64, skin: "res/comp/button.png", stateNum: 3, label: "使用", labelSize: 26 } },
    ],
  };
}
