// Layout of the map search window: six kind buttons, the level range, the coordinates and the two
// search buttons.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";

/**
 * Used by the two captions and the two separators; the input boxes take their text style from
 * FIELD instead.
 */
const TXT = { fontSize: 26, color: "#582d25" };
/**
 * Kind buttons start 190 apart, so a width of 150 leaves gaps of 40. The two search buttons write
 * width 170 after the spread, and this order matters: placed before it, their width would fall
 * back to 150.
 */
const KIND = { skin: "res/comp/button.png", width: 150, height: 60, labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" };
/**
 * Digits only, so neither a minus sign nor a decimal point can be typed, though a box can still be
 * left empty. The length limit is set in each node before this spread; a maxChars added here would
 * replace both the 2 of the levels and the 3 of the coordinates.
 */
const FIELD = { skin: "res/comp/textinput.png", width: 90, height: 44, fontSize: 26, color: "#582d25", align: "center", restrict: "0-9" };

/**
 * Holds places and input limits only, without any handler. Fields and nodes are paired by the var
 * names, so a renamed node needs its field renamed too.
 */
export class FieldSearchWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.field.FieldSearchWin2UI";
  btnClose!: Button;
  btnHelp!: Button;
  /**
   * The kind buttons are numbered row by row: 0 to 2 on the upper line, 3 to 5 on the lower. The
   * first five stand for resources and the last one for players.
   */
  btnKind0!: Button;
  btnKind1!: Button;
  btnKind2!: Button;
  btnKind3!: Button;
  btnKind4!: Button;
  btnKind5!: Button;
  /**
   * Two digits allow 0 to 99. The layout does not compare the two ends, so a range such as 20 to 5
   * can be typed.
   */
  txtMin!: TextInput;
  txtMax!: TextInput;
  /**
   * Three digits allow up to 999 while the map ends at 600 on both axes, so the length limit alone
   * does not keep a place inside the map.
   */
  txtX!: TextInput;
  txtY!: TextInput;
  btnLvlSearch!: Button;
  btnPosSearch!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 56, y: 330, width: 640, height: 640, sizeGrid: "60,40,40,40", skin: "res/winicon/bg3.png" } },
      { type: "Label", props: { x: 0, y: 345, width: 752, align: "center", text: "搜索", fontSize: 40, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25" } },
      { type: "Button", props: { var: "btnClose", x: 626, y: 336, width: 60, height: 60, skin: "res/comp/btn_close.png", stateNum: 1 } },
      { type: "Button", props: { var: "btnHelp", x: 90, y: 340, width: 50, height: 50, skin: "res/comp/button.png", label: "？", labelSize: 26 } },
      { type: "Button", props: { var: "btnKind0", x: 111, y: 430, label: "银矿", ...KIND } },
      { type: "Button", props: { var: "btnKind1", x: 301, y: 430, label: "铁矿", ...KIND } },
      { type: "Button", props: { var: "btnKind2", x: 491, y: 430, label: "石矿", ...KIND } },
      { type: "Button", props: { var: "btnKind3", x: 111, y: 510, label: "树林", ...KIND } },
      { type: "Button", props: { var: "btnKind4", x: 301, y: 510, label: "兽群", ...KIND } },
      { type: "Button", props: { var: "btnKind5", x: 491, y: 510, label: "玩家", ...KIND } },
      { type: "Label", props: { x: 111, y: 620, text: "等级：", ...TXT } },
      { type: "TextInput", props: { var: "txtMin", x: 200, y: 612, maxChars: 2, ...FIELD } },
      { type: "Label", props: { x: 300, y: 620, text: "~", ...TXT } },
      { type: "TextInput", props: { var: "txtMax", x: 330, y: 612, maxChars: 2, ...FIELD } },
      { type: "Button", props: { var: "btnLvlSearch", x: 470, y: 604, label: "等级搜索", ...KIND, width: 170 } },
      { type: "Label", props: { x: 111, y: 720, text: "坐标：", ...TXT } },
      { type: "TextInput", props: { var: "txtX", x: 200, y: 712, maxChars: 3, ...FIELD } },
      { type: "Label", props: { x: 300, y: 720, text: "：", ...TXT } },
      { type: "TextInput", props: { var: "txtY", x: 330, y: 712, maxChars: 3, ...FIELD } },
      { type: "Button", props: { var: "btnPosSearch", x: 470, y: 704, label: "坐标搜索", ...KIND, width: 170 } },
    ],
  };
}
