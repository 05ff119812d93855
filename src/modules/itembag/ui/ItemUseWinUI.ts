// Layout of the item use window "物品使用": title, close button and the list of item rows.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { ItemUseItem } from "../ItemUseItem";

/**
 * Lays out the item use window and ties its list to the row class: the row node names R_ITEM as
 * its runtime, and the constructor registers ItemUseItem under that same string.
 */
const R_ITEM = "main.view.window.item.view.ItemUseItem";

export class ItemUseWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.item.ItemUseWinUI";
  btnClose!: Button;
  list!: List;
  /**
   * The list height fits exactly five rows: 5 * 150 + 4 * 10 = 790.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 26, y: 240, width: 700, height: 900, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { x: 26, y: 262, width: 700, height: 40, align: "center", fontSize: 32, bold: true, color: "#582d25", text: "物品使用" } },
      { type: "Button", props: { var: "btnClose", x: 650, y: 250, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      {
        type: "List",
        props: { var: "list", x: 46, y: 330, width: 660, height: 790, spaceY: 10, vScrollBarSkin: "" },
        child: [{ type: "ItemUseItem", props: { renderType: "render", runtime: R_ITEM } }],
      },
    ],
  };

  constructor() {
    // Must come before super(), which builds the tree and has to find the row class under this
    // name.
    LayoutView.regComponent(R_ITEM, ItemUseItem);
    super();
  }
}
