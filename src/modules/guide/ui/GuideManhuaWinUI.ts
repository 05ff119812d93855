// Layout of the building help window: a stage-sized sheet that takes every tap, with the speech bubble
// and its text.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

export class GuideManhuaWinUI extends LayoutView {
  static readonly className: string = "main.ui.guide.GuideManhuaWinUI";
  imgsGuide!: Image;
  lbltext!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "imgsGuide", x: 0, y: 0, width: 300, height: 180, skin: "res/guideother/textbox.png", sizeGrid: "20,20,20,20" } },
      { type: "Label", props: { var: "lbltext", x: 0, y: 0, width: 257, height: 136, fontSize: 30, color: "#ffffff", align: "center", valign: "middle", wordWrap: true } },
    ],
  };
}
