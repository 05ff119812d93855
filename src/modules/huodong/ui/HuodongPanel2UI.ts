// Layout of the open-card panel: the sub-tabs "普通" and "高级" over their two boards.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Tab } from "../../../engine/ui/Tab";
import { HuodongPanel2s } from "../HuodongPanel2s";

/**
 * Builds the two boards from one helper, so they differ only in the field they are bound to. Both
 * lie at the same place and start hidden: whoever handles the tab has to show one and hide the
 * other. A board's 940 below the offset of 70 fills the panel's 1010 exactly. The helper is a
 * const and must stay above the class, whose static layout calls it while being defined.
 */
const board = (v: string): UINode => ({ type: "HuodongPanel2s", props: { var: v, x: 0, y: 70, visible: false, runtime: HuodongPanel2s.className } });

export class HuodongPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.panel.HuodongPanel2UI";
  static override uses = { [HuodongPanel2s.className]: HuodongPanel2s };
  tab!: Tab;
  panelLow!: HuodongPanel2s;
  panelHeight!: HuodongPanel2s;
  static override uiView: UINode = {
    type: "View",
    props: { width: 564, height: 1010 },
    child: [
      {
        type: "Tab",
        props: { var: "tab", x: 8, y: 4, labels: "普通,高级", skin: "res/comp/tab.png", stateNum: 2, space: 8, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" },
      },
      board("panelLow"),
      board("panelHeight"),
    ],
  };
}
