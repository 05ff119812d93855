// Layout of the social network's VIP level mark: year mark, level mark above it, and a tip.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";

export class QQVipGridUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.QQVipGridUI";
  imgYear!: Image;
  imgLvl!: Image;
  imgTip!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 64, height: 42 },
    child: [
      { type: "Image", props: { var: "imgYear", x: 0, y: 0, scaleX: 1.6, scaleY: 1.6 } },
      { type: "Image", props: { var: "imgLvl", x: 0, y: 0, scaleX: 1.6, scaleY: 1.6 } },
      { type: "Image", props: { var: "imgTip", x: 67, y: 0 } },
    ],
  };
}
