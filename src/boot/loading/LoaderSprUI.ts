// Layout of the start screen: background, notice button, account input, server bar with the server's
// name, the start button and the loading group. Everything but the loading group is placed from the
// vertical centre; the loading group stands at an absolute place that the screen moves down on a
// taller stage.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { TextInput } from "../../engine/ui/TextInput";

/**
 * LoaderMain's init uses these parts as soon as super() returns, so they must be in place by then.
 * An initialiser on a field would run after LayoutView's constructor and overwrite what that had
 * set.
 */
export class LoaderSprUI extends LayoutView {
  static readonly className: string = "main.ui.login.LoaderSprUI";
  /**
   * Takes the tap for the whole server bar: lblServer and lblTip lie on it with mouseEnabled
   * false, so a tap on their text still reaches the handler that LoaderMain registers here.
   */
  imgsbg!: Image;
  btnNotice!: Button;
  btnStart!: Button;
  /**
   * Its visibility matters beyond the display: the start takes the typed account only while this
   * input is visible, and LoaderMain hides it when an identity is already known.
   */
  lblUser!: TextInput;
  /**
   * Shows a sample name until setData writes the real one. It ends at 196 + 220 = 416, short of
   * lblTip at 450, and clips a longer name there.
   */
  lblServer!: Label;
  lblTip!: Label;
  /**
   * LoaderMain hides the group at first and adds GameConfig.heightTop to its y once, so the y in
   * the tree is the place before that move.
   */
  sprProg!: Box;
  /**
   * Starts where the caption ends: six full-width characters of size 24 from x 190 reach 190 + 144
   * = 334.
   */
  lblProg!: Label;
  progress2!: Image;
  /**
   * Sits 6 inside progress2 on each side (600 - 12 = 588 wide, 36 - 12 = 24 high) and follows it
   * in the tree, so the bar draws over its frame. Its value runs from 0 to 1.
   */
  progLoader!: ProgressBar;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { skin: "res/login/loginBg.jpg", x: 0, centerY: 0 } },
      { type: "Button", props: { var: "btnNotice", skin: "res/login/btn_notice.png", stateNum: 1, width: 88, height: 88, right: 24, centerY: -580 } },
      {
        type: "TextInput",
        props: {
          var: "lblUser", skin: "res/login/inputBg.png", sizeGrid: "12,20,12,20", width: 400, height: 60, centerX: 0, centerY: 200,
          fontSize: 28, color: "#ffffff", align: "center", valign: "middle", prompt: "请输入账号", promptColor: "#b8b0a0", maxChars: 32,
        },
      },
      { type: "Image", props: { var: "imgsbg", skin: "res/login/serverBg.png", sizeGrid: "12,20,12,20", width: 400, height: 60, centerX: 0, centerY: 290 } },
      {
        type: "Label",
        props: { var: "lblServer", text: "1001服", x: 196, centerY: 290, width: 220, height: 30, fontSize: 26, color: "#fff3d2", overflow: "hidden", mouseEnabled: false },
      },
      { type: "Label", props: { var: "lblTip", text: "点击选服", x: 450, centerY: 290, height: 28, fontSize: 22, color: "#7cff5e", mouseEnabled: false } },
      {
        type: "Button",
        props: {
          var: "btnStart", skin: "res/login/btn_start.png", stateNum: 2, label: "开始游戏", labelSize: 34, labelBold: true,
          labelColors: "#fff6d5,#ffffff,#ffffff,#c8c8c8", labelStroke: 3, labelStrokeColor: "#6b3b12", width: 300, height: 96, centerX: 0, centerY: 420,
        },
      },
      {
        type: "Box",
        props: { var: "sprProg", x: 76, y: 1150, width: 600, height: 90 },
        child: [
          { type: "Label", props: { text: "游戏加载中：", x: 190, y: 0, fontSize: 24, color: "#ffffff", stroke: 2, strokeColor: "#333333" } },
          { type: "Label", props: { var: "lblProg", text: "0%", x: 334, y: 0, width: 90, fontSize: 24, color: "#ffe56a", stroke: 2, strokeColor: "#333333" } },
          { type: "Image", props: { var: "progress2", skin: "res/login/progress2.png", sizeGrid: "0,16,0,16", x: 0, y: 40, width: 600, height: 36 } },
          { type: "ProgressBar", props: { var: "progLoader", skin: "res/login/progress.png", sizeGrid: "0,10,0,10", x: 6, y: 46, width: 588, height: 24 } },
        ],
      },
    ],
  };
}
