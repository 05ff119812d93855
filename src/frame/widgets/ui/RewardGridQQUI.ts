// Layout of the social network's gift cell: fixed background, icon, name and a lock.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class RewardGridQQUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.RewardGridQQUI";
  iconItem!: Image;
  lblName!: Label;
  imgSuo!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 134, height: 130 },
    child: [
      { type: "Image", props: { x: 0, y: 0, skin: "res/qq/gridBg.png" } },
      { type: "Image", props: { var: "iconItem", x: 17, y: 15, width: 100, height: 100 } },
      {
        type: "Label",
        props: { var: "lblName", x: 13, y: 91, width: 104, fontSize: 20, align: "center", bold: true, color: "#ffefd6", stroke: 3, strokeColor: "#582d25", text: "x999" },
      },
      { type: "Image", props: { var: "imgSuo", x: 0, y: -5, skin: "res/qqvip/suo.png" } },
    ],
  };
}
