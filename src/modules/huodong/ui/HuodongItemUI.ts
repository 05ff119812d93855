// Layout of an event entry row: the entry's text with its progress, a row of small reward cells and the
// claim button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { RewardGridS } from "../../../frame/widgets/RewardGridS";

/**
 * Lays the row out as plain data: a var in uiView names a field of this class, and uses lists the
 * classes its nodes refer to. The entry's text and rewards are absent here and have to be filled
 * in from outside.
 */
export class HuodongItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.view.HuodongItemUI";
  /**
   * HTMLDivElement is keyed by its node type, RewardGridS by the className that its node gives as
   * runtime. Keep these keys in step with uiView.
   */
  static override uses = { HTMLDivElement, [RewardGridS.className]: RewardGridS };
  htmlDesc!: HTMLDivElement;
  /**
   * One line of cells that ends at 14 + 392 = 406, just left of the button at 410; a wider list
   * would overlap the button.
   */
  listRewards!: List;
  btnReceive!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 548, height: 156 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 548, height: 156, skin: "res/winicon/listbg.png", sizeGrid: "20,20,20,20" } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 16, y: 10, width: 380, height: 30 } },
      {
        type: "List",
        props: { var: "listRewards", x: 14, y: 42, width: 392, height: 104, spaceX: 8, repeatY: 1, hScrollBarSkin: "" },
        child: [{ type: "RewardGridS", props: { renderType: "render", runtime: RewardGridS.className } }],
      },
      {
        type: "Button",
        props: { var: "btnReceive", x: 410, y: 48, width: 126, height: 60, skin: "res/winicon/btn_yellow.png", stateNum: 1, label: "领取", labelSize: 24 },
      },
    ],
  };
}
