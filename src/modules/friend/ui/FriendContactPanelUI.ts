// Layout of a contacts tab: tiles three to a row.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { node } from "../../../frame/layout/nodes";
import type { List } from "../../../engine/ui/List";
import { FriendContactsItem } from "../view/FriendContactsItem";

/**
 * Used both for the tile's runtime in the layout and for its registration, which must agree.
 */
const TILE = "main.view.window.friend.view.FriendContactsItem";

export class FriendContactPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.friend.panel.FriendContactPanelUI";
  listView!: List;
  /**
   * Three tiles of 145 with two gaps of 20 take 475, which fits the list's width of 500.
   */
  static override uiView: UINode = node("View", { width: 560, height: 760 }, [
    node("List", { var: "listView", x: 40, y: 0, width: 500, height: 760, repeatX: 3, spaceX: 20, spaceY: 16, vScrollBarSkin: "" }, [
      node("FriendContactsItem", { renderType: "render", runtime: TILE }),
    ]),
  ]);

  /**
   * Registers the tile class first, so its name is already known when the base constructor runs.
   */
  constructor() {
    LayoutView.regComponent(TILE, FriendContactsItem);
    super();
  }
}
