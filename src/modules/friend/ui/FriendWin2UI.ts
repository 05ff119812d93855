// Layout of the friend window: the rows, the two counters, one-key bless and claim, and the search.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, frame, lbl, node } from "../../../frame/layout/nodes";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { TextInput } from "../../../engine/ui/TextInput";
import { FriendItem } from "../view/FriendItem";

/**
 * Describes the friend window as a static node tree and ties its list rows to FriendItem. The
 * list's row template names its class through the ROW string, and the constructor registers
 * FriendItem under that same string, so both sides must use this constant.
 */
const ROW = "main.view.window.friend.view.FriendItem";

export class FriendWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.friend.FriendWin2UI";
  /**
   * These fields pair by name with the names given in `uiView`; a rename has to be made on both
   * sides. `lblTitle` and `btnClose` are not named in the tree below.
   */
  lblTitle!: Label;
  btnClose!: Button;
  listView!: List;
  lblPow!: Label;
  lblFriendNum!: Label;
  btnAutoBless!: Button;
  btnAutoReceive!: Button;
  textInputName!: TextInput;
  btnSearch!: Button;
  static override uiView: UINode = frame("好友", 100, 1160, [
    node("List", { var: "listView", x: 104, y: 210, width: 560, height: 760, spaceY: 10, vScrollBarSkin: "" }, [
      node("FriendItem", { renderType: "render", runtime: ROW }),
    ]),
    lbl("", 70, 1000, "好友体力：", 24),
    lbl("lblPow", 190, 1000, "", 24, "#3b9e0a"),
    lbl("", 400, 1000, "好友数量：", 24),
    lbl("lblFriendNum", 520, 1000, "", 24, "#3b9e0a"),
    btn("btnAutoBless", 56, 1070, "一键祝福"),
    btn("btnAutoReceive", 222, 1070, "一键领取"),
    node("TextInput", { var: "textInputName", x: 388, y: 1074, width: 200, height: 52, skin: "res/winicon/input.png", sizeGrid: "10,10,10,10", fontSize: 22, color: "#f7e3c0", padding: "0,8,0,8", valign: "middle", prompt: "玩家名称" }),
    btn("btnSearch", 596, 1070, "搜索", { width: 110 }),
  ]);

  constructor() {
    // Registered ahead of super() so that the row name is known before any base construction runs.
    // The call is static because `this` does not exist yet.
    LayoutView.regComponent(ROW, FriendItem);
    super();
  }
}
