// Layout of a chat row: the head, the name line and the text line.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { img, node } from "../../../frame/layout/nodes";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";

/**
 * ChatItem extends this layout and fills it. The skin of the head is empty here because initVo
 * chooses it for each line, and the font sizes are set in the ChatItem constructor.
 */
export class ChatItemUI extends LayoutView {
  static readonly className: string = "main.ui.layer.bottom.chat.ChatItemUI";
  icon!: Image;
  htmlPlayer!: HTMLDivElement;
  htmlText!: HTMLDivElement;
  /**
   * The row height of 56 is tied to ChatMsgViewUI, whose list is 112 high and so shows exactly two
   * rows. Changing one means changing the other.
   */
  static override uiView: UINode = node("View", { width: 488, height: 56 }, [
    img("icon", 0, 3, "", { width: 50, height: 50 }),
    node("HTMLDivElement", { var: "htmlPlayer", x: 58, y: 2, width: 200, height: 22 }),
    node("HTMLDivElement", { var: "htmlText", x: 58, y: 24, width: 412, height: 35 }),
  ]);
}
