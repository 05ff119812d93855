// Layout of the resource panel of the tile information window.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Only the place caption and its value use this. The name label is larger, at 30, and sets its own
 * style.
 */
const TXT = { fontSize: 24, color: "#582d25" };
/**
 * With a width of 140 the two buttons at 120 and 340 leave 120 free on either side of the 600 wide
 * panel, so another width needs new x values to stay centred.
 */
const BTN = { skin: "res/comp/button.png", width: 140, height: 60, labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" };

/**
 * FieldTileInfoPanel fills these fields, matched to the nodes by var name, and the pictures and
 * texts in the tree stand only until its first refresh.
 */
export class FieldTileInfoPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.field.view.FieldTileInfoPanelUI";
  /**
   * Its size is fixed at 294 by 160, twice that of the ground in a search row, and x 153 centres
   * it: (600 - 294) / 2.
   */
  imgBg!: Image;
  /**
   * Has no width or height, unlike the ground, and follows it in the tree so that it is drawn on
   * top.
   */
  imgIcon!: Image;
  lblName!: Label;
  lblPos!: Label;
  btnScout!: Button;
  btnAtk!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 600, height: 560 },
    child: [
      { type: "Image", props: { var: "imgBg", x: 153, y: 40, width: 294, height: 160, skin: "res/map/field/bg1.png" } },
      { type: "Image", props: { var: "imgIcon", x: 235, y: 48, skin: "res/map/field/baiyinziyuan1.png" } },
      { type: "Label", props: { var: "lblName", x: 0, y: 240, width: 600, align: "center", fontSize: 30, color: "#582d25", text: "银矿" } },
      { type: "Label", props: { x: 200, y: 300, text: "坐标：", ...TXT } },
      { type: "Label", props: { var: "lblPos", x: 272, y: 300, text: "(0,0)", ...TXT } },
      { type: "Button", props: { var: "btnScout", x: 120, y: 420, label: "侦察", ...BTN } },
      { type: "Button", props: { var: "btnAtk", x: 340, y: 420, label: "攻击", ...BTN } },
    ],
  };
}
