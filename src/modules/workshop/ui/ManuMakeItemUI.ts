// Layout of a recipe row: the item's image, name, owned count, time of one unit, description and "制造".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * The height follows the font size with 6 to spare: the name at size 28 gets 34, the default size
 * 24 gets 30.
 */
const L = (v: string, x: number, y: number, w: number, size = 24) => ({ type: "Label", props: { var: v, x, y, width: w, height: size + 6, fontSize: size, color: "#582d25" } });

export class ManuMakeItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.manufactory.view.ManuMakeItemUI";
  icon!: Image;
  lblName!: Label;
  lblNum!: Label;
  lblTime!: Label;
  /**
   * Its node is written out in full because the helper has no way to pass `wordWrap`. The text
   * wraps at a width of 360, ending at x 500, 20 short of the button.
   */
  lblDesc!: Label;
  btnMake!: Button;
  /**
   * The image and the button are centred in the row height of 160: 30 + 100 + 30 and 48 + 64 + 48.
   * The time label ends at 510, just before the button at 520, so widening it by more than 10
   * would run under the button's area.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 700, height: 160 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 700, height: 160, skin: "res/winicon/listbg1.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "icon", x: 20, y: 30, width: 100, height: 100 } },
      L("lblName", 140, 14, 330, 28),
      L("lblNum", 140, 52, 200),
      L("lblTime", 350, 52, 160),
      { type: "Label", props: { var: "lblDesc", x: 140, y: 88, width: 360, height: 60, fontSize: 22, color: "#582d25", wordWrap: true } },
      { type: "Button", props: { var: "btnMake", x: 520, y: 48, width: 160, height: 64, skin: "res/comp/button.png", stateNum: 3, label: "制造", labelSize: 28 } },
    ],
  };
}
