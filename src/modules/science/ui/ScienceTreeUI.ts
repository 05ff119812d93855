// Layouts of the two science trees: a list two items wide with the time toggle below it, and the
// tree items (image, level, arm or name label, bonus text, "研究").
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/** The tree item: `label` is the arm label of the military tree and the name of the economy tree. */
const ITEM_VIEW = (label: string): UINode => ({
  type: "View",
  props: { width: 340, height: 200 },
  child: [
    { type: "Image", props: { x: 0, y: 0, width: 340, height: 200, skin: "res/winicon/listbg1.png", sizeGrid: "20,20,20,20" } },
    { type: "Image", props: { var: "icon", x: 16, y: 20, width: 100, height: 100 } },
    { type: "Label", props: { var: "lblLvl", x: 16, y: 126, width: 100, height: 28, align: "center", fontSize: 24, color: "#582d25" } },
    { type: "Label", props: { var: label, x: 130, y: 20, width: 190, height: 30, fontSize: 26, bold: true, color: "#582d25" } },
    { type: "HTMLDivElement", props: { var: "htmlBonus", x: 130, y: 60, width: 190, height: 60 } },
    { type: "Button", props: { var: "btnUp", x: 150, y: 130, width: 160, height: 56, skin: "res/comp/button.png", stateNum: 3, label: "研究", labelSize: 26 } },
  ],
});

export class ScienceMilitaryItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.view.ScienceMilitaryItemUI";
  static override uses = { HTMLDivElement };
  icon!: Image;
  lblLvl!: Label;
  lblSolder!: Label;
  htmlBonus!: HTMLDivElement;
  btnUp!: Button;
  static override uiView: UINode = ITEM_VIEW("lblSolder");
}

export class ScienceEconomyItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.view.ScienceEconomyItemUI";
  static override uses = { HTMLDivElement };
  icon!: Image;
  lblLvl!: Label;
  lblName!: Label;
  htmlBonus!: HTMLDivElement;
  btnUp!: Button;
  static override uiView: UINode = ITEM_VIEW("lblName");
}

/** The tree panel: the list and the toggle image. */
export const TREE_PANEL_VIEW = (itemType: string, itemRuntime: string): UINode => ({
  type: "View",
  props: { width: 700, height: 960 },
  child: [
    {
      type: "List",
      props: { var: "list", x: 0, y: 0, width: 700, height: 880, repeatX: 2, spaceX: 20, spaceY: 12, vScrollBarSkin: "" },
      child: [{ type: itemType, props: { renderType: "render", runtime: itemRuntime } }],
    },
    { type: "Image", props: { var: "imgTime", x: 310, y: 896, width: 80, height: 56, skin: "res/winicon/timeoff.png" } },
  ],
});

export interface TreePanelParts {
  list: List;
  imgTime: Image;
}
