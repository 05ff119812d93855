// Layout of a row of the choice window.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { EQUIP_RECT } from "../equipText";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * The size of 640 by 140 is relied on outside: EquipChooseWinUI gives its worn-piece box the same
 * size and uses this row for its list. A change of height here must be carried over there.
 */
export class EquipItemViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.view.EquipItemViewUI";
  icon!: Image;
  lblLvl!: Label;
  lblName!: Label;
  /**
   * The name has the 100 from x 130 to 230 before the value begins. Neither label moves for the
   * other, so a longer name would run into the number.
   */
  lblAttrName!: Label;
  lblAttrValue!: Label;
  /**
   * Ends at x 470, which leaves 20 before the button at 490.
   */
  lblDesc!: Label;
  /**
   * Hidden until code shows it. It shares the line of lblName and begins 210 to the right of it.
   */
  lblWear!: Label;
  btnAction!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 640, height: 140 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 640, height: 140, skin: "res/winicon/itembg.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "icon", x: 16, y: 20, width: 100, height: 100 } },
      { type: "Image", props: { x: 16, y: 20, width: 100, height: 100, skin: EQUIP_RECT } },
      { type: "Label", props: { var: "lblLvl", x: 56, y: 96, width: 56, fontSize: 18, align: "right", stroke: 2 } },
      { type: "Label", props: { var: "lblName", x: 130, y: 16, fontSize: 26 } },
      { type: "Label", props: { var: "lblAttrName", x: 130, y: 54, fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttrValue", x: 230, y: 54, fontSize: 22, color: "#3b9e0a" } },
      { type: "Label", props: { var: "lblDesc", x: 130, y: 88, width: 340, fontSize: 20, color: "#582d25" } },
      { type: "Label", props: { var: "lblWear", x: 340, y: 16, fontSize: 22, color: "#ff0606", visible: false } },
      yellowBtn("btnAction", 490, 40, "装备", 130, 64, 24),
    ],
  };
}
