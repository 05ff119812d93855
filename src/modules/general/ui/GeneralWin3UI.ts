// Layout of the general window: frame, title, close button, the tab bar and the four tab panels.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { GeneralAdvancePanel } from "../panel/GeneralAdvancePanel";
import { GeneralPanel } from "../panel/GeneralPanel";
import { GeneralResolvePanel } from "../panel/GeneralResolvePanel";
import { GeneralUpPanel } from "../panel/GeneralUpPanel";

/**
 * Stacks the four tab panels at 0, 170 with only panel0 visible, in agreement with selectedIndex 0
 * on the tab bar. Tab index and panel number correspond by position: "强化" is label 2 and goes with
 * panel2. A change of tab has to hide the old panel and show the new one, since each covers the
 * same area down to 170 + 1140 = 1310.
 */
export class GeneralWin3UI extends LayoutView {
  static readonly className: string = "main.ui.window.general.GeneralWin3UI";
  /**
   * Looked up by name, so the order here is free, but each key has to match the runtime string of
   * its panel node. A new tab needs an entry here as well as a label, a node and a field.
   */
  static override uses = {
    "main.view.window.general.panel.GeneralPanel": GeneralPanel,
    "main.view.window.general.panel.GeneralAdvancePanel": GeneralAdvancePanel,
    "main.view.window.general.panel.GeneralUpPanel": GeneralUpPanel,
    "main.view.window.general.panel.GeneralResolvePanel": GeneralResolvePanel,
  };
  btnClose!: Button;
  tab!: Tab;
  panel0!: GeneralPanel;
  panel1!: GeneralAdvancePanel;
  panel2!: GeneralUpPanel;
  panel3!: GeneralResolvePanel;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 752, height: 1336, skin: "res/winicon/bg.png" } },
      { type: "Label", props: { x: 0, y: 30, width: 752, text: "将领", fontSize: 36, color: "#fae189", align: "center", bold: true } },
      { type: "Button", props: { var: "btnClose", x: 672, y: 20, skin: "res/winicon/btn_close.png", stateNum: 1, width: 64, height: 64 } },
      { type: "Tab", props: { var: "tab", x: 30, y: 100, labels: "一览,进阶,强化,分解", skin: "res/winicon/btn_tab.png", labelSize: 26, space: 6, selectedIndex: 0 } },
      { type: "GeneralPanel", props: { var: "panel0", x: 0, y: 170, runtime: "main.view.window.general.panel.GeneralPanel" } },
      { type: "GeneralAdvancePanel", props: { var: "panel1", x: 0, y: 170, visible: false, runtime: "main.view.window.general.panel.GeneralAdvancePanel" } },
      { type: "GeneralUpPanel", props: { var: "panel2", x: 0, y: 170, visible: false, runtime: "main.view.window.general.panel.GeneralUpPanel" } },
      { type: "GeneralResolvePanel", props: { var: "panel3", x: 0, y: 170, visible: false, runtime: "main.view.window.general.panel.GeneralResolvePanel" } },
    ],
  };
}
