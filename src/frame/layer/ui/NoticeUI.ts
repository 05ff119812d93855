// Layout of the scrolling notice strip: a dark backdrop and one line of rich text.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * TopUILayer moves the whole strip, not the text inside it, and sets `bg` to the content width of
 * each notice, so the backdrop ends where the line ends.
 */
export class NoticeUI extends LayoutView {
  static readonly className: string = "main.ui.layer.NoticeUI";
  /**
   * Registered before the layout is built, since the node of kind "HTMLDivElement" is looked up by
   * this key.
   */
  static override uses = { HTMLDivElement };
  bg!: Image;
  htmlNotice!: HTMLDivElement;
  static override uiView: UINode = {
    type: "View",
    props: { width: 100, height: 30 },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 100, height: 30, skin: "res/loader2/bg60.png", sizeGrid: "5,5,5,5" } },
      { type: "HTMLDivElement", props: { var: "htmlNotice", x: 0, y: 4, height: 30, innerHTML: "htmlText" } },
    ],
  };
}
