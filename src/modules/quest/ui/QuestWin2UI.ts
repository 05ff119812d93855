// Layout of the quest window: the shared window frame with the title, the close button and the tabs
// "主线任务" and "日常任务", and the two panels in the same place under the tabs.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { winFrame } from "../../../frame/widgets/winFrame";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { QuestDailyPanel2 } from "../QuestDailyPanel2";
import { QuestThreadPanel2 } from "../QuestThreadPanel2";

const R_THREAD = "main.view.window.quest.panel.QuestThreadPanel2";
const R_DAILY = "main.view.window.quest.panel.QuestDailyPanel2";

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
      // both tab labels stay readable on the drawn tabs
      ...winFrame("任务", "主线任务,日常任务").map((n) => (n.type === "Tab" ? { ...n, props: { ...n.props, labelColors: "#f7e3c0,#ffffff" } } : n)),
      { type: "View", props: { var: "threadPanel", x: 36, y: 240, runtime: R_THREAD } },
      { type: "View", props: { var: "dailyPanel", x: 36, y: 240, runtime: R_DAILY } },
    ],
  };

  constructor() {
    // the panel classes are named here, when the window is made, not while the files load
    LayoutView.regComponent(R_THREAD, QuestThreadPanel2);
    LayoutView.regComponent(R_DAILY, QuestDailyPanel2);
    super();
  }
}
