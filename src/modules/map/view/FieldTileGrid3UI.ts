// Layout of one world map tile: the ground in the 294 × 160 tile box, the city or resource picture, and
// the name on its plate.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class FieldTileGrid3UI extends LayoutView {
  static readonly className: string = "main.ui.map.field.FieldTileGrid3UI";
  bg!: Image;
  icon!: Image;
  iconNameBg!: Image;
  lblName!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 294, height: 160 },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 294, height: 160, skin: "res/map/field/bg1.png" } },
      { type: "Image", props: { var: "icon", x: 82, y: 8, skin: "res/map/field/tiekuang2.png" } },
      { type: "Image", props: { var: "iconNameBg", x: 150, y: -15, anchorX: 0.5, sizeGrid: "13,18,7,26", skin: "res/map/field/namebg.png" } },
      { type: "Label", props: { var: "lblName", x: 103, y: -8, width: 88, fontSize: 24, color: "#ffffff", align: "center", text: "银矿" } },
    ],
  };
}
