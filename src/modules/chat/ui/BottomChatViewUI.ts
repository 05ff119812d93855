// Layout of the chat bar: the three lists above, the tab choice, the one-line preview and, in its place
// when the bar is open, the input row. The bar's empty parts let taps through.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { img, node } from "../../../frame/layout/nodes";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { ComboBox } from "../../../engine/ui/ComboBox";
import type { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import type { Image } from "../../../engine/ui/Image";
import type { TextInput } from "../../../engine/ui/TextInput";
import { ChatMsgView } from "../ChatMsgView";

/**
 * ChatMsgView is registered under this name by the constructor, and the list nodes ask for it as
 * their runtime. It repeats the value of ChatMsgView.className as a literal, so the two must be
 * changed together.
 */
const LIST = "main.view.layer.bottom.chat.ChatMsgView";
/**
 * All three lists are built at the same spot and hidden. Code outside this layout has to show one
 * and keep the others hidden, or they would cover each other.
 */
const list = (v: string) => node("View", { var: v, x: 0, y: 0, runtime: LIST, visible: false });

/**
 * The fields carry no initial value, and each has the same name as a var in the tree below, so a
 * node renamed in one place must be renamed in the other.
 */
export class BottomChatViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.bottom.view.BottomChatViewUI";
  viewWord!: ChatMsgView;
  viewLeg!: ChatMsgView;
  viewWhis!: ChatMsgView;
  cbBox!: ComboBox;
  imgChatLine!: Image;
  htmlInfo!: HTMLDivElement;
  sprInput!: Box;
  chatInfo!: TextInput;
  btnSend!: Button;
  btnFace!: Button;
  /**
   * The combo box labels stand in tab order, matching the keys of ChatMgr.chatVoDic: 0 world, 1
   * legion, 2 whisper. The preview and the input row both start at x 92 and overlap, so only one
   * of them should be visible at a time; the input row starts hidden.
   */
  static override uiView: UINode = node("View", { width: 546, height: 165, mouseThrough: true }, [
    list("viewWord"),
    list("viewLeg"),
    list("viewWhis"),
    node("ComboBox", { var: "cbBox", x: 0, y: 129, width: 88, height: 34, labels: "世界,联盟,私聊", skin: "res/layer/chat_combo.png", labelSize: 20, itemSize: 20, selectedIndex: 0 }),
    img("imgChatLine", 92, 129, "res/winicon/listbg.png", { width: 318, height: 34, sizeGrid: "8,8,8,8" }),
    node("HTMLDivElement", { var: "htmlInfo", x: 100, y: 135, width: 295, height: 22 }),
    node("Box", { var: "sprInput", x: 92, y: 127, width: 454, height: 38, visible: false }, [
      node("TextInput", { var: "chatInfo", x: 0, y: 0, width: 248, height: 38, skin: "res/winicon/input.png", sizeGrid: "8,8,8,8", fontSize: 21, color: "#ffffff", padding: "0,6,0,6", valign: "middle", maxChars: 44, text: "你好，主公" }),
      node("Button", { var: "btnSend", x: 254, y: 0, width: 90, height: 38, skin: "res/winicon/btn_small.png", stateNum: 1, label: "发送", labelSize: 20 }),
      node("Button", { var: "btnFace", x: 350, y: 0, width: 38, height: 38, skin: "res/layer/chat_face.png", stateNum: 1, visible: false }),
    ]),
  ]);

  constructor() {
    // This comes before super(), so the name is already known if the base constructor builds the
    // tree. Nothing placed before super() may use this.
    LayoutView.regComponent(LIST, ChatMsgView);
    super();
  }
}
