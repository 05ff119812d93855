// Layout of one main-line quest row: name, status, reward cells and its button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { AttrGrid } from "../../../frame/widgets/AttrGrid";

/**
 * Describes a quest row as a tree of nodes and declares the fields through which code reaches the
 * parts that change. Each var in the tree matches one declared field; the background image has
 * none. R_ATTR links the cell template of the reward list to the AttrGrid class.
 */
const R_ATTR = "main.view.baseui.AttrGrid";

export class QuestThreadItem2UI extends LayoutView {
  static readonly className: string = "main.ui.window.quest.view.QuestThreadItem2UI";
  /**
   * The AttrGrid key must equal the runtime string of the reward cell below, so both are taken
   * from R_ATTR.
   */
  static override uses = { HTMLDivElement, [R_ATTR]: AttrGrid };
  lblName!: Label;
  htmlStatus!: HTMLDivElement;
  listReward!: List;
  btnGo!: Button;
  /**
   * The reward list ends at x 24 + 440 = 464, 16 short of the button at 480; widening either one
   * makes them overlap.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 660, height: 160 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 660, height: 160, skin: "res/winicon/listbg1.png", sizeGrid: "20,20,20,20" } },
      { type: "Label", props: { var: "lblName", x: 24, y: 20, height: 34, fontSize: 28, bold: true, color: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlStatus", x: 200, y: 22, width: 200, height: 32 } },
      {
        type: "List",
        props: { var: "listReward", x: 24, y: 80, width: 440, height: 56, spaceX: 30, repeatY: 1, hScrollBarSkin: "" },
        child: [{ type: "View", props: { renderType: "render", runtime: R_ATTR } }],
      },
      { type: "Button", props: { var: "btnGo", x: 480, y: 46, width: 156, height: 68, skin: "res/comp/button.png", label: "前往", labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" } },
    ],
  };
}
