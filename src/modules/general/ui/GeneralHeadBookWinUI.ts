// Layout of the head book: title, close button, five quality tabs and their book panels.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { GeneralBookPanel2 } from "../panel/GeneralBookPanel2";

/**
 * Stacks five instances of the same panel class at 0, 170, so only one should be visible at a
 * time.
 */
export class GeneralHeadBookWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.GeneralHeadBookWinUI";
  static override uses = { "main.view.window.general.panel.GeneralBookPanel2": GeneralBookPanel2 };
  btnClose!: Button;
  tab!: Tab;
  panel0!: GeneralBookPanel2;
  panel1!: GeneralBookPanel2;
  panel2!: GeneralBookPanel2;
  panel3!: GeneralBookPanel2;
  panel4!: GeneralBookPanel2;
  /**
   * The index array yields panel0 to panel4, and visible is true for index 0 alone, which opens
   * the book on the first label, "全部". Labels and panels correspond by position: "SS" is label 4
   * and goes with panel4. A further tab needs a label, an index in the array and a field, all in
   * the same place of the order.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 0, y: 30, width: 752, text: "将领图鉴", fontSize: 36, color: "#fae189", align: "center", bold: true } },
      { type: "Button", props: { var: "btnClose", x: 672, y: 20, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
      { type: "Tab", props: { var: "tab", x: 30, y: 100, labels: "全部,C/B,A,S,SS", skin: "res/winicon/btn_tab.png", labelSize: 26, space: 6 } },
      ...[0, 1, 2, 3, 4].map((i) => ({
        type: "GeneralBookPanel2",
        props: { var: "panel" + i, x: 0, y: 170, visible: i === 0, runtime: "main.view.window.general.panel.GeneralBookPanel2" },
      })),
    ],
  };
}
