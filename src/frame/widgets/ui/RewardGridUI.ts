// Layout of the reward cell: quality frame, icon, quality-0 overlay and the name line.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class RewardGridUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.RewardGridUI";
  iconQual!: Image;
  icon!: Image;
  imgQual0!: Image;
  lblName!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 108, height: 128 },
    child: [
      { type: "Image", props: { var: "iconQual", x: 0, y: 0 } },
      { type: "Image", props: { var: "icon", x: 4, y: 4 } },
      { type: "Image", props: { var: "imgQual0", x: 0, y: 0, skin: "res/winicon/gridrt1.png" } },
      {
        type: "Label",
        props: { var: "lblName", x: -4, y: 110, width: 116, height: 18, fontSize: 17, align: "center", color: "#582d25", leading: 4, text: "道具名称x1" },
      },
    ],
  };
}
