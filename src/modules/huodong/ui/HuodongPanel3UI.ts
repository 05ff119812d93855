// Layout of the plain entry-list panel: the entry rows alone.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { List } from "../../../engine/ui/List";
import { HuodongItem } from "../HuodongItem";

/**
 * Gives the whole panel to one scrolling column of HuodongItem rows, 1004 of the 1010 high. It has
 * no text or button of its own: what a user sees and clicks belongs to the rows, which are filled
 * from outside through listView.
 */
export class HuodongPanel3UI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.panel.HuodongPanel3UI";
  static override uses = { [HuodongItem.className]: HuodongItem };
  listView!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 564, height: 1010 },
    child: [
      {
        type: "List",
        props: { var: "listView", x: 8, y: 0, width: 552, height: 1004, spaceY: 10, repeatX: 1, vScrollBarSkin: "" },
        child: [{ type: "HuodongItem", props: { renderType: "render", runtime: HuodongItem.className } }],
      },
    ],
  };
}
