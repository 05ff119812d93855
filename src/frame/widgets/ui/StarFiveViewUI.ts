// Layout of five stars in a pyramid: bottom row third, first, second from the left; top row fourth, fifth.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";

const FULL = "res/winicon/star1.png";

export class StarFiveViewUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.StarFiveViewUI";
  star1!: Image;
  star2!: Image;
  star3!: Image;
  star4!: Image;
  star5!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 84, height: 48 },
    child: [
      { type: "Image", props: { var: "star3", x: 0, y: 22, skin: FULL } },
      { type: "Image", props: { var: "star1", x: 30, y: 22, skin: FULL } },
      { type: "Image", props: { var: "star2", x: 59, y: 22, skin: FULL } },
      { type: "Image", props: { var: "star4", x: 14, y: 0, skin: FULL } },
      { type: "Image", props: { var: "star5", x: 46, y: 0, skin: FULL } },
    ],
  };
}
