// Layout of the notice: a panel with the title and a block of rich text. The root lets taps through,
// so the start screen's notice button stays reachable while the notice shows.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { Label } from "../../engine/ui/Label";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";

export class NoticeWinUI extends LayoutView {
  static readonly className: string = "main.ui.login.NoticeWinUI";
  static override uses = { HTMLDivElement };
  lbltitle!: Label;
  lbltext!: HTMLDivElement;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336, mouseThrough: true },
    child: [
      { type: "Image", props: { skin: "res/login/noticeBg.png", sizeGrid: "60,40,40,40", x: 66, centerY: 20, width: 620, height: 820 } },
      { type: "Label", props: { var: "lbltitle", text: "公告", centerX: 0, centerY: -350, fontSize: 34, bold: true, color: "#fff1c4", stroke: 3, strokeColor: "#5a3414" } },
      { type: "HTMLDivElement", props: { var: "lbltext", x: 106, centerY: 40, width: 540, height: 660, innerHTML: "htmlText" } },
    ],
  };
}
