// Layout of one row of the running list: backgrounds, the information block of a running build
// (icon, name, level, bar with its time, speed-up and cancel) and the prompt of a free seat.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

/**
 * Describes one queue row as plain data: uiView is a tree of nodes, and each var in it spells the
 * name of a field declared above it. Nothing here assigns those fields, hence the "!" on them, so
 * a var and its field must be renamed together. The parts of a running build are children of
 * boxInfo, while lblPrompt is its sibling, so either side can be hidden without touching the
 * other. The choice between them is not made in this class.
 */
export class BuildingQueueItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.BuildingQueueItemUI";
  imgBg!: Image;
  /**
   * Takes the same rectangle as imgBg and comes after it among the children, so it lies over that
   * image while both are visible.
   */
  imgLight!: Image;
  boxInfo!: Box;
  icon!: Image;
  lblName!: Label;
  lblLevel!: Label;
  prog!: ProgressBar;
  /**
   * Shares x 180 and width 280 with prog, so the centred time stays under the middle of the bar;
   * the bar ends at y 90 and the text starts at 92.
   */
  lblTime!: Label;
  btnSpeed!: Button;
  btnCancel!: Button;
  lblPrompt!: Label;
  /**
   * The view is 130 high but both backgrounds stop at 124, which leaves 6 pixels free below each
   * row.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 130 },
    child: [
      { type: "Image", props: { var: "imgBg", x: 0, y: 0, width: 680, height: 124, skin: "res/winicon/itemBg6.png", sizeGrid: "12,12,12,12" } },
      { type: "Image", props: { var: "imgLight", x: 0, y: 0, width: 680, height: 124, skin: "res/winicon/itemBg61.png", sizeGrid: "12,12,12,12" } },
      {
        type: "Box",
        props: { var: "boxInfo", x: 0, y: 0, width: 680, height: 124 },
        child: [
          { type: "Image", props: { var: "icon", x: 14, y: 12, width: 100, height: 100 } },
          { type: "Label", props: { var: "lblName", x: 130, y: 14, width: 200, fontSize: 24, bold: true, color: "#582d25" } },
          { type: "Label", props: { var: "lblLevel", x: 330, y: 16, width: 140, fontSize: 22, color: "#3b9e0a" } },
          { type: "Label", props: { x: 130, y: 66, text: "时间", fontSize: 20, color: "#8a5a3c" } },
          { type: "ProgressBar", props: { var: "prog", x: 180, y: 66, width: 280, height: 24, skin: "res/comp/progress_1.png" } },
          { type: "Label", props: { var: "lblTime", x: 180, y: 92, width: 280, fontSize: 18, color: "#582d25", align: "center" } },
          { type: "Button", props: { var: "btnSpeed", x: 480, y: 34, width: 90, height: 56, skin: "res/comp/button.png", label: "加速", labelSize: 22, labelColors: "#ffffff,#ffffff,#ffffff" } },
          { type: "Button", props: { var: "btnCancel", x: 578, y: 34, width: 90, height: 56, skin: "res/comp/button2.png", label: "取消", labelSize: 22, labelColors: "#ffffff,#ffffff,#ffffff" } },
        ],
      },
      { type: "Label", props: { var: "lblPrompt", x: 0, y: 46, width: 680, fontSize: 26, color: "#8a5a3c", align: "center" } },
    ],
  };
}
