// Layout of a small icon with a count.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class AttrGridUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.AttrGridUI";
  icon!: Image;
  lblNum!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 96, height: 48 },
    child: [
      { type: "Image", props: { var: "icon", x: 0, y: 0, width: 48, height: 48 } },
      { type: "Label", props: { var: "lblNum", x: 52, y: 20, fontSize: 20, color: "#3b9e0a", text: "999" } },
    ],
  };
}
