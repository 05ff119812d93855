// Layout of the large reward cell: light name with a dark outline over the icon.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class RewardGrid2UI extends LayoutView {
  static readonly className: string = "main.ui.baseui.RewardGrid2UI";
  iconQual!: Image;
  iconItem!: Image;
  imgQual0!: Image;
  lblName!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 104, height: 104 },
    child: [
      { type: "Image", props: { var: "iconQual", x: 0, y: 0, width: 108, height: 108 } },
      { type: "Image", props: { var: "iconItem", x: 4, y: 4, width: 100, height: 100 } },
      { type: "Image", props: { var: "imgQual0", x: 1, y: 2, skin: "res/winicon/gridrt1.png" } },
      {
        type: "Label",
        props: { var: "lblName", x: 0, y: 80, width: 104, fontSize: 20, align: "center", bold: true, color: "#ffefd6", stroke: 3, strokeColor: "#582d25", text: "x999" },
      },
    ],
  };
}
