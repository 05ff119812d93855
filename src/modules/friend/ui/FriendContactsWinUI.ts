// Layout of the contacts window: the tabs "好友" and "联盟" over their tile lists.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { frame, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { FriendContactPanel, FriendLegionPanel } from "../panel/FriendContactPanel";
import { tabBar } from "./tabBar";

/**
 * Same texts as the className of each panel. The layout and the constructor both take them from
 * here, so a node's runtime and its registration match.
 */
const R = {
  friends: "main.view.window.friend.panel.FriendContactPanel",
  legion: "main.view.window.friend.panel.FriendLegionPanel",
};

export class FriendContactsWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.friend.FriendContactsWinUI";
  /**
   * FriendContactsWin attaches its closing click under this spelling, so it has to equal the var
   * that the loop below puts in place.
   */
  btnClsoe!: Button;
  tab!: Tab;
  panelFriend!: FriendContactPanel;
  panelLegion!: FriendLegionPanel;
  /**
   * Built by a function run once at class load, because the close button's var is changed after
   * frame returns. Both panels share one position; the window shows one at a time.
   */
  static override uiView: UINode = (() => {
    const root = frame("联系人", 100, 1160, [
      tabBar("tab", 104, 204, ["好友", "联盟"]),
      node("View", { var: "panelFriend", x: 96, y: 280, runtime: R.friends }),
      node("View", { var: "panelLegion", x: 96, y: 280, runtime: R.legion }),
    ]);
    // the close button keeps the name the contacts window has always given it
    for (const c of root.child ?? []) if (c.props?.var === "btnClose") c.props.var = "btnClsoe";
    return root;
  })();

  /**
   * Both panel classes are registered ahead of the base constructor.
   */
  constructor() {
    LayoutView.regComponent(R.friends, FriendContactPanel);
    LayoutView.regComponent(R.legion, FriendLegionPanel);
    super();
  }
}
