// Layout of a victory reward cell: quality frame, icon, the quality-0 overlay and the count in number images.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import { ImgNumSpr } from "../../../frame/widgets/ImgNumSpr";

/**
 * The 80 by 113 cell has two parts: an 80-pixel square for frame, icon and overlay, and a count
 * strip from y 85 to 113 that ends at the cell's lower edge.
 */
export class BatRewardGridUI extends LayoutView {
  static readonly className: string = "main.ui.window.battle.view.BatRewardGridUI";
  /**
   * The key must equal the runtime string of the sprNum node below.
   */
  static override uses = { "main.view.baseui.ImgNumSpr": ImgNumSpr };
  iconQual!: Image;
  iconItem!: Image;
  /**
   * Comes after the icon in the tree and so draws over it; hidden until code shows it.
   */
  imgQual0!: Image;
  sprNum!: ImgNumSpr;
  static override uiView: UINode = {
    type: "View",
    props: { width: 80, height: 113 },
    child: [
      { type: "Image", props: { var: "iconQual", x: 0, y: 0, width: 80, height: 80 } },
      { type: "Image", props: { var: "iconItem", x: 5, y: 5, width: 70, height: 70 } },
      { type: "Image", props: { var: "imgQual0", x: 0, y: 0, width: 80, height: 80, skin: "res/winicon/gridrt1.png", visible: false } },
      { type: "View", props: { var: "sprNum", x: 0, y: 85, width: 80, height: 28, runtime: "main.view.baseui.ImgNumSpr" } },
    ],
  };
}
