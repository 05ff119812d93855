// Layout of one line of troops lost in a battle report.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class TankLostGridUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.TankLostGridUI";
  icon!: Image;
  lblName!: Label;
  lblNum!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 114, height: 100 },
    child: [
      { type: "Image", props: { var: "icon", x: 0, y: 0, width: 67, height: 80 } },
      { type: "Label", props: { var: "lblName", x: 3, y: 80, fontSize: 18, color: "#582d25", text: "步兵" } },
      { type: "Label", props: { var: "lblNum", x: 70, y: 44, fontSize: 18, color: "#ff0606", text: "-999" } },
    ],
  };
}
