// Layout of a row of the work queue tabs, which both tabs' row layouts take: the two backgrounds, the
// job's group (icon, name, level text, time labels, bar, time left, cancel and finish-now buttons) and the
// prompt of an empty seat. It imports nothing of the game, so it loads in any order.
import { LayoutView } from "../layout/LayoutView";
import type { UINode } from "../layout/UINode";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";

/** Layout of a queue row. */
export const QUEUE_ITEM_VIEW: UINode = {
  type: "View",
  props: { width: 700, height: 140 },
  child: [
    { type: "Image", props: { var: "bgOn", x: 0, y: 0, width: 700, height: 140, skin: "res/winicon/listbg1.png", sizeGrid: "20,20,20,20" } },
    { type: "Image", props: { var: "bgOff", x: 0, y: 0, width: 700, height: 140, skin: "res/winicon/listbg2.png", sizeGrid: "20,20,20,20" } },
    {
      type: "Box",
      props: { var: "sprInfo", x: 0, y: 0, width: 700, height: 140 },
      child: [
        { type: "Image", props: { var: "icon", x: 20, y: 20, width: 100, height: 100 } },
        { type: "Label", props: { var: "lblName", x: 140, y: 18, width: 300, height: 32, fontSize: 28, bold: true, color: "#582d25", text: "名称" } },
        { type: "Label", props: { var: "lblLvl", x: 440, y: 22, width: 150, height: 28, fontSize: 24, color: "#3b9e0a" } },
        { type: "Label", props: { var: "lbl1", x: 140, y: 60, width: 56, height: 28, fontSize: 24, color: "#582d25", text: "时间" } },
        { type: "Label", props: { var: "lbl2", x: 190, y: 60, width: 20, height: 28, fontSize: 24, color: "#582d25", text: "：" } },
        { type: "ProgressBar", props: { var: "prog", x: 140, y: 96, width: 300, height: 22, skin: "res/comp/progress.png", sizeGrid: "4,4,4,4" } },
        { type: "Label", props: { var: "lblProg", x: 214, y: 60, width: 200, height: 28, fontSize: 24, color: "#582d25" } },
        { type: "Button", props: { var: "btnCancel", x: 470, y: 60, width: 100, height: 56, skin: "res/comp/button.png", stateNum: 3, label: "取消", labelSize: 24 } },
        { type: "Button", props: { var: "btnQuick", x: 580, y: 60, width: 100, height: 56, skin: "res/comp/button.png", stateNum: 3, label: "加速", labelSize: 24 } },
      ],
    },
    { type: "Label", props: { var: "lblPrompt", x: 0, y: 54, width: 700, height: 32, align: "center", fontSize: 28, color: "#582d25" } },
  ],
};

/** The queue row layout both tabs' row layouts take. */
export class QueueItemUI extends LayoutView implements QueueRowParts {
  static readonly className: string = "main.ui.window.queue.QueueItemUI";
  bgOn!: Image;
  bgOff!: Image;
  sprInfo!: Box;
  icon!: Image;
  lblName!: Label;
  lblLvl!: Label;
  lbl1!: Label;
  lbl2!: Label;
  prog!: ProgressBar;
  lblProg!: Label;
  btnCancel!: Button;
  btnQuick!: Button;
  lblPrompt!: Label;
  static override uiView: UINode = QUEUE_ITEM_VIEW;
}

export interface QueueRowParts {
  bgOn: Image;
  bgOff: Image;
  sprInfo: Box;
  icon: Image;
  lblName: Label;
  lblLvl: Label;
  lbl1: Label;
  lbl2: Label;
  prog: ProgressBar;
  lblProg: Label;
  btnCancel: Button;
  btnQuick: Button;
  lblPrompt: Label;
}
