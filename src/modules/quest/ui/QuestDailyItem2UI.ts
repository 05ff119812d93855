// Layout of a daily quest card.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { AttrGrid } from "../../../frame/widgets/AttrGrid";
import { StarView5 } from "../../../frame/widgets/StarView5";

/**
 * Used both as a key of `uses` and as a `runtime` in the tree; the constant keeps the two
 * spellings equal, which the lookup of the widget class by name depends on.
 */
const R_ATTR = "main.view.baseui.AttrGrid";
const R_STAR = "main.view.baseui.StarView5";
const WHITE = "#ffffff,#ffffff,#ffffff";

/** A daily quest card: stars, name, status, reward cells and its one button. */
export class QuestDailyItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.quest.view.QuestDailyItem2UI";
  /**
   * The computed keys put the widget classes under their runtime names, while the HTML element
   * goes under its plain type name.
   */
  static override uses = { HTMLDivElement, [R_ATTR]: AttrGrid, [R_STAR]: StarView5 };
  starView!: StarView5;
  lblName!: Label;
  htmlStatus!: HTMLDivElement;
  /**
   * One column of reward cells with 10 between them, in a window 120 high.
   */
  listReward!: List;
  /**
   * The label in the tree is only the starting text; the button lies below the reward list, which
   * ends at 146 + 120 = 266, and starts at 284.
   */
  btnOp!: Button;
  /**
   * The size matters to the daily tab, whose card list is 370 high like the card and fits three
   * across: 3 × 216 + 2 × 16 = 680. A wider card would no longer fit three in view.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 216, height: 370 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 216, height: 370, skin: "res/winicon/listbg1.png", sizeGrid: "20,20,20,20" } },
      { type: "View", props: { var: "starView", x: 33, y: 18, runtime: R_STAR } },
      { type: "Label", props: { var: "lblName", x: 0, y: 58, width: 216, height: 34, align: "center", fontSize: 28, bold: true, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlStatus", x: 0, y: 100, width: 216, height: 32 } },
      {
        type: "List",
        props: { var: "listReward", x: 12, y: 146, width: 192, height: 120, spaceY: 10, repeatX: 1, vScrollBarSkin: "" },
        child: [{ type: "View", props: { renderType: "render", runtime: R_ATTR } }],
      },
      { type: "Button", props: { var: "btnOp", x: 28, y: 284, width: 160, height: 64, skin: "res/comp/button.png", label: "接受", labelSize: 26, labelColors: WHITE } },
    ],
  };
}
