// Layout of the gift code panel: heading, hint, the code input and the redeem button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";

/**
 * Places one text input and one button on a heading picture: the typed code is held by tiChange
 * and the click comes from btnChange, and neither is handled here. Both are centred in the width
 * of 564: the input leaves 62 on each side (62 + 440 + 62), the button 192 (192 + 180 + 192).
 */
export class HuodongPanel10UI extends LayoutView {
  static readonly className: string = "main.ui.window.huodong.panel.HuodongPanel10UI";
  /**
   * The restrict pattern lists lower-case letters and digits only, so a code format with capitals
   * or dashes needs the pattern changed too.
   */
  tiChange!: TextInput;
  btnChange!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 564, height: 1010 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 564, height: 390, skin: "res/winicon/bg7.png", sizeGrid: "30,30,30,30" } },
      { type: "Label", props: { x: 0, y: 40, width: 564, align: "center", text: "礼包兑换", fontSize: 32, bold: true, color: "#582d25" } },
      { type: "Label", props: { x: 0, y: 110, width: 564, align: "center", text: "输入兑换码，获得对应礼品", fontSize: 24, color: "#582d25" } },
      {
        type: "TextInput",
        props: {
          var: "tiChange", x: 62, y: 180, width: 440, height: 64, skin: "res/comp/input.png", sizeGrid: "12,20,12,20",
          fontSize: 26, color: "#582d25", prompt: "请输入获取到的兑换码", restrict: "a-z0-9", valign: "middle",
        },
      },
      {
        type: "Button",
        props: { var: "btnChange", x: 192, y: 290, width: 180, height: 66, skin: "res/winicon/btn_yellow.png", stateNum: 1, label: "兑换", labelSize: 28 },
      },
    ],
  };
}
