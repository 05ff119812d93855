// Layout of the small reward cell.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class RewardGridSUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.RewardGridSUI";
  iconQual!: Image;
  icon!: Image;
  imgQual0!: Image;
  lblName!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 72, height: 96 },
    child: [
      { type: "Image", props: { var: "iconQual", x: 0, y: 0, width: 72, height: 72 } },
      { type: "Image", props: { var: "icon", x: 2, y: 2, width: 68, height: 68 } },
      { type: "Image", props: { var: "imgQual0", x: 0, y: 0, width: 72, height: 72, skin: "res/winicon/gridrt1.png" } },
      {
        type: "Label",
        props: { var: "lblName", y: 76, centerX: 0, width: 116, height: 18, fontSize: 16, align: "center", bold: true, color: "#582d25", leading: 4, text: "道具名称x1" },
      },
    ],
  };
}
