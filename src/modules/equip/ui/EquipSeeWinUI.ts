// Layout of the detail popup: the panel with icon, name, attribute, level, description and the button group.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { EQUIP_RECT } from "../equipText";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * The width of 130 sets the spacing of the button row: steps of 143 leave gaps of 13, and the
 * fourth button ends at 559 inside the 560 wide box.
 */
const yellow = (v: string, x: number, y: number, label: string): UINode => yellowBtn(v, x, y, label, 130, 64, 24);

/**
 * Apart from the buttons, the nodes are placed in window coordinates and are not children of the
 * panel picture. Moving or resizing the panel therefore leaves icon, texts and button box where
 * they are, and they must be shifted along with it.
 */
export class EquipSeeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.equip.EquipSeeWinUI";
  /**
   * Spans y 460 to 880, so the button box, which ends at 850, stays inside it.
   */
  imgPanel!: Image;
  icon!: Image;
  lblName!: Label;
  /**
   * Wraps within 530 by 110 and ends at y 740, 40 above the buttons.
   */
  lblDesc!: Label;
  lblAttrName!: Label;
  lblAttrValue!: Label;
  lblLvl!: Label;
  /**
   * The buttons are its children with positions relative to it, so hiding this one box removes the
   * whole row. btnUp at 286, for example, appears at window x 382.
   */
  sprBtns!: Box;
  btnDown!: Button;
  btnChange!: Button;
  btnUp!: Button;
  /**
   * Starts hidden. In the tree its props object is replaced as a whole, so the button's own props
   * are spread in again before visible is added; without that it would lose its position, label
   * and var.
   */
  btnAdvance!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "imgPanel", x: 76, y: 460, width: 600, height: 420, skin: "res/winicon/bg7.png", sizeGrid: "130,206,60,80" } },
      { type: "Image", props: { var: "icon", x: 110, y: 500, width: 100, height: 100 } },
      { type: "Image", props: { x: 110, y: 500, width: 100, height: 100, skin: EQUIP_RECT } },
      { type: "Label", props: { var: "lblLvl", x: 150, y: 576, width: 56, fontSize: 18, color: "#ffffff", align: "right", stroke: 2 } },
      { type: "Label", props: { var: "lblName", x: 240, y: 505, fontSize: 28 } },
      { type: "Label", props: { var: "lblAttrName", x: 240, y: 555, fontSize: 24, color: "#582d25" } },
      { type: "Label", props: { var: "lblAttrValue", x: 360, y: 555, fontSize: 24, color: "#3b9e0a" } },
      { type: "Label", props: { var: "lblDesc", x: 110, y: 630, width: 530, height: 110, fontSize: 22, color: "#582d25", wordWrap: true } },
      {
        type: "Box",
        props: { var: "sprBtns", x: 96, y: 780, width: 560, height: 70 },
        child: [yellow("btnDown", 0, 0, "卸下"), yellow("btnChange", 143, 0, "更换"), yellow("btnUp", 286, 0, "升级"), { ...yellow("btnAdvance", 429, 0, "进阶"), props: { ...yellow("btnAdvance", 429, 0, "进阶").props, visible: false } }],
      },
    ],
  };
}
