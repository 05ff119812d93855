// Layout of a march marker: the arrow picture, drawn pointing along +x, turning about the point that sits
// on the march.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";

export class FieldTroopArrowUI extends LayoutView {
  static readonly className: string = "main.ui.map.field.FieldTroopArrowUI";
  iconArrow!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 72, height: 72, pivotX: 36, pivotY: 60 },
    child: [{ type: "Image", props: { var: "iconArrow", x: 0, y: 0, skin: "res/map/field/arrow.png" } }],
  };
}
