// Layout of the contacts window: the tabs "好友" and "联盟" over their tile lists.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { frame, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import type { Tab } from "../../../engine/ui/Tab";
import { FriendContactPanel, FriendLegionPanel } from "../panel/FriendContactPanel";

const R = {
  friends: "main.view.window.friend.panel.FriendContactPanel",
  legion: "main.view.window.friend.panel.FriendLegionPanel",
};

export class FriendContactsWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.friend.FriendContactsWinUI";
  btnClsoe!: Button;
  tab!: Tab;
  panelFriend!: FriendContactPanel;
  panelLegion!: FriendLegionPanel;
  static override uiView: UINode = (() => {
    const root = frame("联系人", 100, 1160, [
      node("Tab", { var: "tab", x: 104, y: 190, labels: "好友,联盟", skin: "res/comp/tab.png", stateNum: 2, space: 8, labelSize: 26, labelColors: "#8a5a3c,#ffffff" }),
      node("View", { var: "panelFriend", x: 96, y: 270, runtime: R.friends }),
      node("View", { var: "panelLegion", x: 96, y: 270, runtime: R.legion }),
    ]);
    // the close button keeps the name the contacts window has always given it
    for (const c of root.child ?? []) if (c.props?.var === "btnClose") c.props.var = "btnClsoe";
    return root;
  })();

  constructor() {
    LayoutView.regComponent(R.friends, FriendContactPanel);
    LayoutView.regComponent(R.legion, FriendLegionPanel);
    super();
  }
}
