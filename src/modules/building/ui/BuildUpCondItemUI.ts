// Layout of one condition row of the building panel: background, picture, name, owned and needed
// amounts, the met mark and, under the name, the blinking hint.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

export class BuildUpCondItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.BuildUpCondItemUI";
  static override uses = { HTMLDivElement };
  imgBg!: Image;
  icon!: Image;
  lblName!: Label;
  htmlOwner!: HTMLDivElement;
  lblNeed!: Label;
  imgCheck!: Image;
  lblHint!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 640, height: 66 },
    child: [
      { type: "Image", props: { var: "imgBg", x: 0, y: 0, width: 640, height: 62, skin: "res/winicon/itemBg.png", sizeGrid: "10,10,10,10" } },
      { type: "Image", props: { var: "icon", x: 12, y: 6, width: 50, height: 50 } },
      { type: "Label", props: { var: "lblName", x: 70, y: 12, width: 130, fontSize: 22, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlOwner", x: 210, y: 12, width: 150, height: 24, fontSize: 22 } },
      { type: "Label", props: { var: "lblNeed", x: 370, y: 12, width: 120, fontSize: 22, color: "#582d25" } },
      { type: "Image", props: { var: "imgCheck", x: 496, y: 14, width: 34, height: 34, skin: "res/winicon/right.png" } },
      // the hint of an unmet row: on a second line under the name, inside the row's frame
      { type: "Label", props: { var: "lblHint", x: 70, y: 35, width: 420, fontSize: 16, color: "#b52a1a" } },
    ],
  };
}
