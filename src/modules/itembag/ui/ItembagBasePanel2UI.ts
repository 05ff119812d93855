// Layout of one item tab: a vertically scrolling grid, five cells to a row.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { List } from "../../../engine/ui/List";
import { ItembagGrid } from "../ItembagGrid";

const GRID = "main.view.window.itembag.view.ItembagGrid";

export class ItembagBasePanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.itembag.view.ItembagBasePanel2UI";
  list!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 860 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 0, y: 0, width: 680, height: 860, repeatX: 5, spaceX: 10, spaceY: 8, vScrollBarSkin: "" },
        child: [{ type: "ItembagGrid", props: { renderType: "render", runtime: GRID } }],
      },
    ],
  };

  constructor() {
    // the cell class is named here, when a panel is made, not while the files load
    LayoutView.regComponent(GRID, ItembagGrid);
    super();
  }
}
