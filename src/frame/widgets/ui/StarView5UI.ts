// Layout of five small stars in a row: each full star covers an empty one.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";

const EMPTY = "res/winicon/star0.png";
const FULL = "res/winicon/star1.png";

export class StarView5UI extends LayoutView {
  static readonly className: string = "main.ui.baseui.StarView5UI";
  star0!: Image;
  star1!: Image;
  star2!: Image;
  star3!: Image;
  star4!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 150, height: 28 },
    child: [
      { type: "Image", props: { x: 0, y: 0, skin: EMPTY } },
      { type: "Image", props: { x: 30, y: 0, skin: EMPTY } },
      { type: "Image", props: { x: 60, y: 0, skin: EMPTY } },
      { type: "Image", props: { x: 90, y: 0, skin: EMPTY } },
      { type: "Image", props: { x: 120, y: 0, skin: EMPTY } },
      { type: "Image", props: { var: "star0", x: 0, y: 0, skin: FULL } },
      { type: "Image", props: { var: "star1", x: 30, y: 0, skin: FULL } },
      { type: "Image", props: { var: "star2", x: 60, y: 0, skin: FULL } },
      { type: "Image", props: { var: "star3", x: 90, y: 0, skin: FULL } },
      { type: "Image", props: { var: "star4", x: 120, y: 0, skin: FULL } },
    ],
  };
}
