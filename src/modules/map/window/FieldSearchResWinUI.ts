// Layout of the search result window: backing, title, close button and the list of rows.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { FieldSearchItem } from "./FieldSearchItem";

/**
 * This string has to match in two places, the key in uses and the runtime of the list's child
 * node. It also equals the className of FieldSearchItem.
 */
const R_ITEM = "main.view.window.field.view.FieldSearchItem";

/**
 * The list's child node is a template for the rows, and the result window fills each one through
 * its render handler.
 */
export class FieldSearchResWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.field.FieldSearchResWinUI";
  /**
   * Links the runtime name in the tree to the row class, which is why FieldSearchItem is imported
   * as a value and not as a type.
   */
  static override uses = { [R_ITEM]: FieldSearchItem };
  btnClose!: Button;
  /**
   * A row is 130 high plus 8 of spacing, so five rows end at 682 and the sixth, starting at 690,
   * shows only its top 70 of the 760.
   */
  listRes!: List;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 56, y: 230, width: 640, height: 880, sizeGrid: "60,40,40,40", skin: "res/winicon/bg3.png" } },
      { type: "Label", props: { x: 0, y: 245, width: 752, align: "center", text: "查找结果", fontSize: 40, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25" } },
      { type: "Button", props: { var: "btnClose", x: 626, y: 236, width: 60, height: 60, skin: "res/comp/btn_close.png", stateNum: 1 } },
      {
        type: "List",
        props: { var: "listRes", x: 96, y: 320, width: 560, height: 760, spaceY: 8, repeatX: 1, vScrollBarSkin: "" },
        child: [{ type: "FieldSearchItem", props: { runtime: R_ITEM, renderType: "render" } }],
      },
    ],
  };
}
