// Layout of one bag cell: quality frame, icon, overlay, name, the red dot of usable items and the
// selection animation.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Animation } from "../../../engine/anim/Animation";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Lays out one bag cell as layers in a static node tree, where later children are drawn over
 * earlier ones. Five cells of 128 with four gaps of 10 fill the 680 wide list of a bag tab
 * exactly, so a new cell width breaks that grid.
 */
export class ItembagGridUI extends LayoutView {
  static readonly className: string = "main.ui.window.itembag.view.ItembagGridUI";
  imgQual!: Image;
  icon!: Image;
  /**
   * Covers the same square as imgQual, but comes after the icon and so lies on top of it.
   */
  imgOver!: Image;
  lblName!: Label;
  imgDot!: Image;
  /**
   * Starts hidden until a cell shows it, and takes no mouse input, so a tap still reaches the
   * cell.
   */
  aniSel!: Animation;
  static override uiView: UINode = {
    type: "View",
    props: { width: 128, height: 160 },
    child: [
      { type: "Image", props: { var: "imgQual", x: 4, y: 4, width: 120, height: 120 } },
      { type: "Image", props: { var: "icon", x: 14, y: 14, width: 100, height: 100 } },
      { type: "Image", props: { var: "imgOver", x: 4, y: 4, width: 120, height: 120, skin: "res/winicon/gridrt1.png" } },
      { type: "Label", props: { var: "lblName", x: 0, y: 128, width: 128, height: 28, align: "center", fontSize: 22, color: "#582d25", overflow: "hidden" } },
      { type: "Image", props: { var: "imgDot", x: 100, y: 0, width: 28, height: 28, skin: "res/comp/jiaobiao.png" } },
      { type: "Animation", props: { var: "aniSel", x: 0, y: 0, source: "animation/eff/ChooseEff.ani", visible: false, mouseEnabled: false } },
    ],
  };
}
