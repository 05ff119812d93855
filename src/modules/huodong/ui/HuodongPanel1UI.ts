// Layout of the entry-list panel with a go or buy button: the event's description and remaining time
// above, the entry rows below.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HuodongItem } from "../HuodongItem";

/**
 * Stacks a fixed head, 230 high, over a list that starts at 244 and ends at 1004, within the
 * panel's 1010. The description, time and rows are filled in from outside through the fields,
 * whose names repeat the var names in uiView.
 */
export class HuodongPanel1UI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.panel.HuodongPanel1UI";
  /**
   * Evaluated while the class is being defined, so HuodongItem must be loaded by then; an import
   * cycle back to this file could leave it uninitialised here.
   */
  static override uses = { [HuodongItem.className]: HuodongItem };
  lblDesc!: Label;
  /**
   * Starts where its caption ends: three full-width characters of 22 after x 20 give 20 + 66 = 86.
   */
  lblTime!: Label;
  btnGo!: Button;
  /**
   * A row takes 156 + 10 of the 760, so four rows show whole and a fifth in part.
   */
  listReward!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 564, height: 1010 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 564, height: 230, skin: "res/winicon/bg7.png", sizeGrid: "30,30,30,30" } },
      { type: "Label", props: { x: 20, y: 16, text: "活动介绍", fontSize: 26, bold: true, color: "#582d25" } },
      { type: "Label", props: { var: "lblDesc", x: 20, y: 54, width: 524, height: 106, fontSize: 21, color: "#582d25", wordWrap: true, leading: 6 } },
      { type: "Label", props: { x: 20, y: 180, text: "剩余：", fontSize: 22, color: "#582d25" } },
      { type: "Label", props: { var: "lblTime", x: 86, y: 180, width: 260, fontSize: 22, color: "#3b9e0a" } },
      {
        type: "Button",
        props: { var: "btnGo", x: 394, y: 164, width: 150, height: 56, skin: "res/winicon/btn_yellow.png", stateNum: 1, label: "前往", labelSize: 24 },
      },
      {
        type: "List",
        props: { var: "listReward", x: 8, y: 244, width: 552, height: 760, spaceY: 10, repeatX: 1, vScrollBarSkin: "" },
        child: [{ type: "HuodongItem", props: { renderType: "render", runtime: HuodongItem.className } }],
      },
    ],
  };
}
