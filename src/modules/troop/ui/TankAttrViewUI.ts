// Layout of one attribute cell of the tank detail window.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Lays out one attribute as a single line: icon, name, value and a green figure beside the value.
 * The three texts start empty and are bound by `var`, so whoever owns the cell fills them in.
 */
export class TankAttrViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.barracks.view.TankAttrViewUI";
  icon!: Image;
  lblName!: Label;
  lblNum!: Label;
  lblNumAdd!: Label;
  /**
   * The labels touch without gaps (66 + 70 = 136, 136 + 90 = 226, 226 + 74 = 300), so widening one
   * means moving those after it.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 300, height: 64 },
    child: [
      { type: "Image", props: { var: "icon", x: 0, y: 2, width: 60, height: 60 } },
      { type: "Label", props: { var: "lblName", x: 66, y: 18, width: 70, height: 28, fontSize: 22, color: "#582d25", text: "" } },
      { type: "Label", props: { var: "lblNum", x: 136, y: 18, width: 90, height: 28, fontSize: 22, color: "#582d25", text: "" } },
      { type: "Label", props: { var: "lblNumAdd", x: 226, y: 18, width: 74, height: 28, fontSize: 22, color: "#22ad34", text: "" } },
    ],
  };
}
