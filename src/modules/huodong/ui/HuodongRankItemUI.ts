// Layout of a row of the event ranking list: medal or place, head picture, name, level and score.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Sets the columns side by side without overlap: head picture 100 to 170, name 180 to 350, then
 * 350 to 430 and 430 to 540 in a row 548 wide. The medal and the place number are the exception:
 * both are centred on x 48, and neither starts hidden, so whoever fills a row has to empty or hide
 * the one not in use. Rows may be reused, so that has to be done for both on each fill.
 */
export class HuodongRankItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.view.HuodongRankItemUI";
  iconRank!: Image;
  lblRank!: Label;
  /**
   * The spelling is repeated by the var in uiView; rename both or neither.
   */
  icomHead!: Image;
  lblName!: Label;
  lbl3!: Label;
  lbl4!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 548, height: 90 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 548, height: 90, skin: "res/winicon/listbg.png", sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { var: "iconRank", x: 18, y: 15, width: 60, height: 60 } },
      { type: "Label", props: { var: "lblRank", x: 8, y: 30, width: 80, align: "center", fontSize: 26, bold: true, color: "#582d25" } },
      { type: "Image", props: { var: "icomHead", x: 100, y: 10, width: 70, height: 70 } },
      { type: "Label", props: { var: "lblName", x: 180, y: 30, width: 170, fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lbl3", x: 350, y: 30, width: 80, align: "center", fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lbl4", x: 430, y: 30, width: 110, align: "center", fontSize: 22, color: "#582d25" } },
    ],
  };
}
