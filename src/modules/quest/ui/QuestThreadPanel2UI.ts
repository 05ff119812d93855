// Layout of the main-line tab: a scrolling list of quest rows over the claim-all button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { QuestThreadItem2 } from "../QuestThreadItem2";

/**
 * Lays out a list whose cell template names its class by the string R_ITEM, and a button below it.
 * The constructor ties that string to QuestThreadItem2 each time a panel is made.
 */
const R_ITEM = "main.view.window.quest.view.QuestThreadItem2";

export class QuestThreadPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.quest.panel.QuestThreadPanel2UI";
  list!: List;
  btnGetAll!: Button;
  /**
   * The button is centred, (680 - 220) / 2 = 230, and starts 30 below the list's end at 920.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 1040 },
    child: [
      {
        type: "List",
        props: { var: "list", x: 0, y: 0, width: 680, height: 920, spaceY: 14, vScrollBarSkin: "res/comp/vscroll.png" },
        child: [{ type: "View", props: { renderType: "render", runtime: R_ITEM } }],
      },
      { type: "Button", props: { var: "btnGetAll", x: 230, y: 950, width: 220, height: 72, skin: "res/comp/button.png", label: "一键领取", labelSize: 28, labelColors: "#ffffff,#ffffff,#ffffff" } },
    ],
  };

  constructor() {
    // Runs before super() so that the name is known by the time the base constructor runs; this
    // cannot be used yet.
    LayoutView.regComponent(R_ITEM, QuestThreadItem2);
    super();
  }
}
