// Layout of a chat list: its backing and a list two rows high.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { img, node } from "../../../frame/layout/nodes";
import type { List } from "../../../engine/ui/List";
import { ChatItem } from "../ChatItem";

/**
 * The row class is registered under this name and the list's row node asks for it as its runtime;
 * it has to stay equal to ChatItem.className.
 */
const ROW = "main.view.layer.bottom.chat.ChatItem";

export class ChatMsgViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.bottom.chat.ChatMsgViewUI";
  listMsg!: List;
  /**
   * The inner node is the row template, not a row of its own. The list sits 7 below the top of the
   * backing, leaving the same margin at the bottom: 126 - 7 - 112 = 7.
   */
  static override uiView: UINode = node("View", { width: 549, height: 126 }, [
    img("", 0, 0, "res/layer/chat_bg.png", { width: 549, height: 126, sizeGrid: "10,10,10,10", alpha: 0.85 }),
    node("List", { var: "listMsg", x: 20, y: 7, width: 506, height: 112, vScrollBarSkin: "" }, [
      node("ChatItem", { renderType: "render", runtime: ROW }),
    ]),
  ]);

  constructor() {
    // The row class is registered ahead of super(), so that it can be found by name if the base
    // constructor creates the list.
    LayoutView.regComponent(ROW, ChatItem);
    super();
  }
}
