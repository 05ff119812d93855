// Layout of the alert window: frame, title, the message as rich text, and the cancel and confirm buttons.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * Describes the alert window as a tree of plain data, with `BTN` giving both buttons the same size
 * and look. The `var` names in the tree match the fields declared on the class, so the two must be
 * renamed together.
 */
const BTN = {
  width: 106,
  height: 53,
  skin: "res/comp/button.png",
  labelSize: 32,
  labelColors: "#ffffff,#ffffff,#ffffff",
  labelStroke: 1,
  labelStrokeColor: "#b92120",
};

export class AlertWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.alert.AlertWinUI";
  static override uses = { HTMLDivElement };
  htmlInfo!: HTMLDivElement;
  cancelBtn!: Button;
  confirmBtn!: Button;
  /**
   * The button positions here are those for a question. For a notice `AlertWin` centres the
   * confirm button instead: (752 - 106) / 2 = 323 at these sizes.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { y: 405, centerX: 0, skin: "res/winicon/bg3.png" } },
      { type: "Label", props: { x: 261, y: 414, centerX: -5, text: "温馨提示", fontSize: 55, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25" } },
      { type: "HTMLDivElement", props: { var: "htmlInfo", x: 150, y: 512, width: 460, height: 130, innerHTML: "htmlText" } },
      { type: "Button", props: { var: "cancelBtn", x: 191, y: 674, label: "取消", ...BTN } },
      { type: "Button", props: { var: "confirmBtn", x: 454, y: 674, label: "确定", ...BTN } },
    ],
  };
}
