// Layout of a thirty-day row: the day's line, its reward cells and the claim button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { RewardGridS } from "../../../frame/widgets/RewardGridS";

/**
 * One row of the thirty-day list, 528 by 144. The panel's list spaces its rows by this height, so
 * a change here changes how many days are in view.
 */
export class ActivityThirtyDayItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.activity.view.ActivityThirtyDayItemUI";
  /**
   * Names the classes that the node types and runtime values in uiView refer to; a new kind of
   * child needs its entry here too.
   */
  static override uses = { HTMLDivElement, [RewardGridS.className]: RewardGridS };
  /**
   * This field and the two below carry the names given as var in uiView; rename both sides
   * together.
   */
  htmlDesc!: HTMLDivElement;
  listRewards!: List;
  btnReceive!: Button;
  /**
   * The cells start at y 40, just under the description, which ends at 10 + 28 = 38, and the list
   * ends at 140, inside the row's 144.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 528, height: 144 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 528, height: 144, skin: "res/winicon/listbg.png", sizeGrid: "20,20,20,20" } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 16, y: 10, width: 300, height: 28 } },
      {
        type: "List",
        props: { var: "listRewards", x: 14, y: 40, width: 392, height: 100, spaceX: 32, repeatY: 1, hScrollBarSkin: "" },
        child: [{ type: "RewardGridS", props: { renderType: "render", runtime: RewardGridS.className } }],
      },
      {
        type: "Button",
        props: { var: "btnReceive", x: 402, y: 44, width: 116, height: 58, skin: "res/winicon/btn_yellow.png", stateNum: 1, label: "不可领取", labelSize: 24 },
      },
    ],
  };
}
