// Layout of the detail window: a nine-sliced frame and a block of rich text that the frame follows.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

export class DetailWinUI extends LayoutView {
  static readonly className: string = "main.ui.baseui.DetailWinUI";
  static override uses = { HTMLDivElement };
  bg!: Image;
  divEle!: HTMLDivElement;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bg", y: 300, width: 560, centerX: 0, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "HTMLDivElement", props: { var: "divEle", x: 142, y: 340, width: 466, innerHTML: "htmlText" } },
    ],
  };
}
