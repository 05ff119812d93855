// Layout of the auto-upgrade view: picture, title and description, the switch with its label and
// timer, the price against the player's diamonds and the buy button.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";

/**
 * Describes a 680 by 150 strip as a node tree, with typed fields for the parts that change at run
 * time. The class has no behaviour of its own: the countdown, both amounts and the reaction to the
 * switch and the button must come from code that holds these fields. The title and description
 * have no field, so their wording, including the four hours, is fixed here and has to follow any
 * change of the real duration.
 */
export class BuildAutoViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.build.BuildAutoViewUI";
  /**
   * Each field name equals a `var` in uiView. The `!` stops the compiler from checking that a
   * field is ever set, so a rename has to be made in both places.
   */
  checkAuto!: CheckBox;
  lblCheck!: Label;
  lblTimer!: Label;
  lblOwned!: Label;
  lblNeed!: Label;
  btnBuy!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 680, height: 150 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 680, height: 150, skin: "res/winicon/itemBg6.png", sizeGrid: "12,12,12,12" } },
      { type: "Image", props: { x: 14, y: 20, width: 100, height: 100, skin: "res/itembag/buildAuto.png" } },
      { type: "Label", props: { x: 130, y: 14, text: "自动升级建造", fontSize: 26, bold: true, color: "#582d25" } },
      { type: "Label", props: { x: 130, y: 50, width: 380, text: "建造位有空闲时，将自动升级建筑，持续4小时", fontSize: 18, color: "#8a5a3c", wordWrap: true } },
      { type: "CheckBox", props: { var: "checkAuto", x: 130, y: 100, width: 36, height: 36, skin: "res/comp/checkbox.png" } },
      { type: "Label", props: { var: "lblCheck", x: 172, y: 106, text: "已关闭", fontSize: 20, color: "#582d25" } },
      { type: "Label", props: { var: "lblTimer", x: 260, y: 106, width: 120, fontSize: 20, color: "#3b9e0a" } },
      { type: "Image", props: { x: 520, y: 18, width: 36, height: 36, skin: "res/layer/gold.png" } },
      { type: "Label", props: { var: "lblOwned", x: 560, y: 24, fontSize: 20, color: "#3b9e0a" } },
      { type: "Label", props: { var: "lblNeed", x: 620, y: 24, fontSize: 20, color: "#582d25" } },
      { type: "Button", props: { var: "btnBuy", x: 520, y: 72, width: 140, height: 58, skin: "res/comp/button.png", label: "购买使用", labelSize: 24, labelColors: "#ffffff,#ffffff,#ffffff" } },
    ],
  };
}
