// Layout of the create-player window: background, the two figures, gender icons, the name input with
// the dice, the enter button, the count-down, and (QQ channel) the agreement group and panel. The page
// area, the figures, the name input and the agreement group stand at absolute places that the window
// moves down on a taller stage; the other parts are placed from the vertical centre.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { SkeletonPlayer } from "../../engine/anim/SkeletonPlayer";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { Label } from "../../engine/ui/Label";
import type { TextArea } from "../../engine/ui/TextArea";
import type { TextInput } from "../../engine/ui/TextInput";

/**
 * Spread last into the props of lblAgree and lblRealName, so a key added here overrides the same
 * key written there; a `visible` would undo the hidden start of lblRealName.
 */
const LINK = { fontSize: 24, color: "#7fd3ff", underline: true, height: 30 };

/**
 * Each field below has the name of a `var` in uiView, and its `!` switches off the compiler's
 * check that it gets assigned. Renaming one side alone still compiles, but the field is then left
 * without its part.
 */
export class LoginReNameWin2UI extends LayoutView {
  static readonly className: string = "main.ui.login.LoginReNameWin2UI";
  /**
   * The tree names its part types as strings. This one is imported as a value, not as a type only,
   * so that the class itself exists at run time to stand under that name.
   */
  static override uses = { SkeletonPlayer };
  skeBoy!: SkeletonPlayer;
  skeGirl!: SkeletonPlayer;
  /**
   * The two icons mirror each other about the middle: 196 is free on the left, and 752 - (446 +
   * 110) = 196 on the right.
   */
  iconGenderBoy!: Button;
  iconGenderGirl!: Button;
  /**
   * Its middle, 1090 + 64 / 2 = 1122, is level with btn_roll's, 1336 / 2 + 454 = 1122. On a stage
   * 200 taller the dice goes down by 100 through centerY, so the input must be moved by the same
   * 100 to stay beside it.
   */
  inputName!: TextInput;
  btn_roll!: Button;
  btn_entry!: Button;
  lblTimeCount!: Label;
  /**
   * The children are laid out in unscaled units: at scale 0.7 the width of 700 covers 490 on the
   * page, from x 130 to 620.
   */
  sprUserAgree!: Box;
  cbAgree!: CheckBox;
  lblAgree!: Label;
  lblRealName!: Label;
  btnTip!: Button;
  /**
   * Starts hidden. With y -150 and height 140 it ends 10 units above the group's top, so it leaves
   * the agreement row uncovered when shown.
   */
  taTip!: TextArea;
  /**
   * Comes last in the tree so that it draws over the other parts. The four zero edges stretch it
   * with the window, which lets the centerY of its two buttons follow a taller stage.
   */
  sprAgreeBig!: Box;
  sprAgree!: Box;
  /**
   * At the design height the buttons start at 668 + 590 - 35 = 1223, just below the end of
   * sprAgree at 40 + 1180 = 1220.
   */
  btnAgree!: Button;
  btnUnAgree!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { skin: "res/login2/beijing.jpg", x: 0, centerY: 0 } },
      { type: "SkeletonPlayer", props: { var: "skeBoy", url: "res/ske/login/chengzhunan.sk", x: 376, y: 800 } },
      { type: "SkeletonPlayer", props: { var: "skeGirl", url: "res/ske/login/chengzhunv.sk", x: 376, y: 800 } },
      { type: "Image", props: { skin: "res/login2/fengjiexian.png", x: 0, centerY: 300, width: 752, height: 12 } },
      { type: "Button", props: { var: "iconGenderBoy", skin: "res/login2/btn_boy.png", stateNum: 1, x: 196, centerY: 360, width: 110, height: 110 } },
      { type: "Button", props: { var: "iconGenderGirl", skin: "res/login2/btn_woman.png", stateNum: 1, x: 446, centerY: 360, width: 110, height: 110 } },
      {
        type: "TextInput",
        props: {
          var: "inputName", skin: "res/login2/inputbg.png", sizeGrid: "12,20,12,20", x: 136, y: 1090, width: 376, height: 64, padding: "0,14,0,14",
          maxChars: 12, fontSize: 28, color: "#fff3d2", align: "center", valign: "middle", text: "君主名字",
        },
      },
      { type: "Button", props: { var: "btn_roll", skin: "res/login2/btn_roll2.png", stateNum: 1, x: 518, centerY: 454, width: 72, height: 72 } },
      { type: "Button", props: { var: "btn_entry", skin: "res/login2/btn_loadgame.png", stateNum: 1, centerX: 0, centerY: 566, width: 300, height: 96 } },
      {
        type: "Label",
        props: { var: "lblTimeCount", text: "00:20秒后自动进入游戏", centerX: 0, centerY: 634, height: 26, fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#3a2a1a" },
      },
      {
        type: "Box",
        props: { var: "sprUserAgree", x: 130, y: 1290, scaleX: 0.7, scaleY: 0.7, width: 700, height: 44 },
        child: [
          { type: "CheckBox", props: { var: "cbAgree", skin: "res/login2/checkbox.png", label: "同意：", labelSize: 24, labelColors: "#ffffff,#ffffff,#ffffff", selected: true, x: 0, y: 4, width: 100, height: 36 } },
          { type: "Label", props: { var: "lblAgree", text: "应用用户协议", x: 104, y: 8, ...LINK } },
          { type: "Label", props: { text: "以及更多", x: 256, y: 8, fontSize: 24, color: "#ffffff", height: 30 } },
          { type: "Label", props: { var: "lblRealName", text: "实名认证", x: 360, y: 8, visible: false, ...LINK } },
          { type: "Button", props: { var: "btnTip", skin: "res/login2/btn_tip.png", stateNum: 1, x: 470, y: 2, width: 40, height: 40 } },
          {
            type: "TextArea",
            props: {
              var: "taTip", x: 200, y: -150, width: 460, height: 140, fontSize: 22, color: "#ffffff", bgColor: "#000000", editable: false, visible: false,
              text: "本应用获取我的头像、昵称、好友关系等相关信息；在我的其他相关腾讯服务中自动添加本应用及数据；",
            },
          },
        ],
      },
      {
        type: "Box",
        props: { var: "sprAgreeBig", left: 0, right: 0, top: 0, bottom: 0, visible: false },
        child: [
          { type: "Box", props: { var: "sprAgree", x: 36, y: 40, width: 680, height: 1180, bgColor: "#ffffff" } },
          { type: "Button", props: { var: "btnAgree", skin: "res/login2/btn_agree.png", stateNum: 1, label: "同意", labelSize: 30, x: 150, centerY: 590, width: 200, height: 70 } },
          { type: "Button", props: { var: "btnUnAgree", skin: "res/login2/btn_agree.png", stateNum: 1, label: "不同意", labelSize: 30, x: 402, centerY: 590, width: 200, height: 70 } },
        ],
      },
    ],
  };
}
