// Layout of an item that an action needs (need / owned) or yields (x count).
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Box } from "../../../engine/ui/Box";

export class ItemNeedGridUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.ItemNeedGridUI";
  iconNeed!: Image;
  lblName!: Label;
  sprNeed!: Box;
  lblNeed!: Label;
  lblOwner!: Label;
  sprGet!: Box;
  lblGet!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 104, height: 124 },
    child: [
      { type: "Image", props: { var: "iconNeed", x: 0, y: 0 } },
      {
        type: "Label",
        props: { var: "lblName", x: 0, y: 67, width: 104, height: 29, align: "center", fontSize: 26, bold: true, color: "#ffefd6", stroke: 3, strokeColor: "#582d25", text: "道具" },
      },
      {
        type: "Box",
        props: { var: "sprNeed", x: 0, y: 96 },
        child: [
          { type: "Label", props: { var: "lblNeed", x: 0, y: 0, width: 48, height: 28, align: "right", fontSize: 26, bold: true, color: "#3d9a0c", text: "99" } },
          { type: "Label", props: { var: "lblOwner", x: 53, y: 0, fontSize: 26, bold: true, color: "#582d25", text: "/ 99" } },
        ],
      },
      {
        type: "Box",
        props: { var: "sprGet", x: 0, y: 96 },
        child: [{ type: "Label", props: { var: "lblGet", width: 104, height: 26, align: "center", fontSize: 26, bold: true, color: "#3d9a0c", text: "x99" } }],
      },
    ],
  };
}
