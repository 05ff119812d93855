// Layout of the quest window: backdrop, title, close button, the tabs "主线任务" and "日常任务", and the two
// panels in the same place under them.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { QuestDailyPanel2 } from "../QuestDailyPanel2";
import { QuestThreadPanel2 } from "../QuestThreadPanel2";

const R_THREAD = "main.view.window.quest.panel.QuestThreadPanel2";
const R_DAILY = "main.view.window.quest.panel.QuestDailyPanel2";
const TAB = { skin: "res/comp/tab.png", stateNum: 2, space: 6, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" };

export class QuestWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.quest.QuestWin2UI";
  btnClose!: Button;
  tab!: Tab;
  threadPanel!: QuestThreadPanel2;
  dailyPanel!: QuestDailyPanel2;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 0, y: 60, width: 752, height: 1240, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { x: 0, y: 90, width: 752, height: 44, align: "center", fontSize: 36, bold: true, color: "#582d25", text: "任务" } },
      { type: "Button", props: { var: "btnClose", x: 660, y: 76, width: 64, height: 64, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Tab", props: { var: "tab", x: 36, y: 160, labels: "主线任务,日常任务", ...TAB } },
      { type: "View", props: { var: "threadPanel", x: 36, y: 236, runtime: R_THREAD } },
      { type: "View", props: { var: "dailyPanel", x: 36, y: 236, runtime: R_DAILY } },
    ],
  };

  constructor() {
    // the panel classes are named here, when the window is made, not while the files load
    LayoutView.regComponent(R_THREAD, QuestThreadPanel2);
    LayoutView.regComponent(R_DAILY, QuestDailyPanel2);
    super();
  }
}
