// Layout of a fodder row of the feed-upgrade window.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { EQUIP_RECT } from "../equipText";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Render item of the list in EquipUpWin2UI, which leaves 640 in width for it. The background comes
 * first among the children because later ones are drawn over it; the frame follows the icon for
 * the same reason.
 */
export class EquipUpgradeItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.view.EquipUpgradeItemUI";
  icon!: Image;
  lblName!: Label;
  lblLvl!: Label;
  /**
   * Shares the line of lblLvl and starts 130 to its right, so the level text has to stay shorter
   * than that.
   */
  lblAttr!: Label;
  /**
   * Takes the number alone, since the caption "Exp：" is a fixed label beside it without a var.
   */
  lblExp!: Label;
  /**
   * Unlike the box in EquipWareGridUI it is not closed to the mouse in the layout, so a tap can
   * reach it directly.
   */
  chk!: CheckBox;
  static override uiView: UINode = {
    type: "View",
    props: { width: 640, height: 120 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 640, height: 120, skin: "res/winicon/itembg.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "icon", x: 14, y: 10, width: 100, height: 100 } },
      { type: "Image", props: { x: 14, y: 10, width: 100, height: 100, skin: EQUIP_RECT } },
      { type: "Label", props: { var: "lblName", x: 130, y: 12, fontSize: 24 } },
      { type: "Label", props: { var: "lblLvl", x: 130, y: 48, fontSize: 20, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttr", x: 260, y: 48, fontSize: 20, color: "#582d25" } },
      { type: "Label", props: { x: 130, y: 80, text: "Exp：", fontSize: 20, color: "#582d25" } },
      { type: "Label", props: { var: "lblExp", x: 190, y: 80, fontSize: 20, color: "#3b9e0a" } },
      { type: "CheckBox", props: { var: "chk", x: 560, y: 36, skin: "res/winicon/checkbox.png", stateNum: 2 } },
    ],
  };
}
