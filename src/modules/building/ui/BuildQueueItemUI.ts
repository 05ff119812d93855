// Layout of one row of the build list: icon, name, build time, description and the build button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * Lays out one 680 by 150 list row as a node tree; the fields give the code that fills a row its
 * icon, texts and button. The background is 144 high, which leaves a strip of 6 units below it as
 * the gap between stacked rows.
 */
export class BuildQueueItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.BuildQueueItemUI";
  static override uses = { HTMLDivElement };
  icon!: Image;
  lblName!: Label;
  /**
   * Takes the time alone, since its caption is a separate fixed label ending before x 200.
   */
  lblTime!: Label;
  /**
   * Ends at x 140 + 360 = 500, 20 short of the button, and at y 80 + 60 = 140, just inside the
   * background, so a longer description has no room to grow.
   */
  htmlDesc!: HTMLDivElement;
  btnBuild!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 150 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 680, height: 144, skin: "res/winicon/itemBg6.png", sizeGrid: "12,12,12,12" } },
      { type: "Image", props: { var: "icon", x: 14, y: 17, width: 110, height: 110 } },
      { type: "Label", props: { var: "lblName", x: 140, y: 14, width: 320, fontSize: 26, bold: true, color: "#582d25" } },
      { type: "Label", props: { x: 140, y: 50, text: "耗时：", fontSize: 20, color: "#8a5a3c" } },
      { type: "Label", props: { var: "lblTime", x: 200, y: 50, width: 160, fontSize: 20, color: "#3b9e0a" } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 140, y: 80, width: 360, height: 60, fontSize: 20 } },
      { type: "Button", props: { var: "btnBuild", x: 520, y: 44, width: 140, height: 58, skin: "res/comp/button.png", label: "建造", labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" } },
    ],
  };
}
