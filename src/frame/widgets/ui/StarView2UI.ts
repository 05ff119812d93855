// Layout of three big stars on their background; each star image carries its own place in the frame.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";

export class StarView2UI extends LayoutView {
  static readonly className: string = "main.ui.baseui.StarView2UI";
  star0!: Image;
  star1!: Image;
  star2!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 249, height: 98 },
    child: [
      { type: "Image", props: { x: 0, y: 0, skin: "res/winicon/starBg.png" } },
      { type: "Image", props: { var: "star0", x: 0, y: 0, skin: "res/winicon/starb1.png" } },
      { type: "Image", props: { var: "star1", x: 0, y: 0, skin: "res/winicon/starb2.png" } },
      { type: "Image", props: { var: "star2", x: 0, y: 0, skin: "res/winicon/starb3.png" } },
    ],
  };
}
