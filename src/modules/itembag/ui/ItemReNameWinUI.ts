// Layout of the rename window: title, the name input, the dice, "确定" and "取消".
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";

/**
 * Lays out the rename dialog as a static node tree and exposes the input and its three buttons as
 * fields. Background and title carry no var, so they stay fixed and have no field.
 */
export class ItemReNameWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.item.ItemReNameWinUI";
  inputName!: TextInput;
  btnDice!: Button;
  btnOk!: Button;
  btnCancel!: Button;
  /**
   * maxChars stops typing at 12 characters; a name set from code is not bound by that here. The
   * dice is centred on the input's height: 586 + 36 and 590 + 32 both give 622. The two buttons
   * lie evenly about x 376, the middle of the view, with 80 between them.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 76, y: 480, width: 600, height: 380, skin: "res/winicon/bg.png", sizeGrid: "40,40,40,40" } },
      { type: "Label", props: { x: 76, y: 500, width: 600, height: 40, align: "center", fontSize: 32, bold: true, color: "#582d25", text: "修改名称" } },
      {
        type: "TextInput",
        props: {
          var: "inputName", x: 136, y: 590, width: 400, height: 64, skin: "res/comp/input.png", sizeGrid: "12,20,12,20",
          maxChars: 12, fontSize: 28, color: "#582d25", prompt: "请输入新的名称", valign: "middle",
        },
      },
      { type: "Button", props: { var: "btnDice", x: 550, y: 586, width: 72, height: 72, skin: "res/login2/btn_roll2.png", stateNum: 1 } },
      { type: "Button", props: { var: "btnOk", x: 156, y: 730, width: 180, height: 64, skin: "res/comp/button.png", stateNum: 3, label: "确定", labelSize: 28 } },
      { type: "Button", props: { var: "btnCancel", x: 416, y: 730, width: 180, height: 64, skin: "res/comp/button.png", stateNum: 3, label: "取消", labelSize: 28 } },
    ],
  };
}
