// Layout of one item tab: a vertically scrolling grid, five cells to a row.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { List } from "../../../engine/ui/List";
import { ItembagGrid } from "../ItembagGrid";

export class ItembagBasePanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.itembag.view.ItembagBasePanel2UI";
  static override uses = { [ItembagGrid.className]: ItembagGrid };
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 860 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 0, y: 0, width: 680, height: 860, repeatX: 5, spaceX: 10, spaceY: 8, vScrollBarSkin: "" },
        child: [{ type: "ItembagGrid", props: { renderType: "render", runtime: ItembagGrid.className } }],
      },
    ],
  };
}
