// Layout of the general cell: background, portrait, quality frame, selection overlay, narrow name and
// the count strip.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Stacks the parts of a cell in child order, later ones drawn over earlier ones: the frame covers
 * the edge of the portrait, the half-transparent selection overlay dims the name as well, and the
 * count strip lies on top of everything. Both boxes start hidden, and GeneralGrid turns them on by
 * display mode.
 */
export class GeneralGridUI extends LayoutView {
  /**
   * The string annotation is needed because GeneralGrid overrides this with another value; without
   * it the type would be this exact literal and the override would not compile.
   */
  static readonly className: string = "main.ui.window.general.view.GeneralGridUI";
  imgHead!: Image;
  imgRect!: Image;
  sprSelect!: Box;
  /**
   * Only 26 pixels wide with a font of 22, so wrapping leaves one Chinese character per line and
   * the name runs downwards. It has no colour here because GeneralGrid sets one from the quality.
   */
  lblName!: Label;
  sprNum!: Box;
  /**
   * Lies inside sprNum, so its own visible flag only shows while the strip does.
   */
  imgNameBg!: Image;
  lblOutNum!: Label;
  lblHasNum!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 150, height: 200 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 150, height: 200, skin: "res/generalicon/bgs.png" } },
      { type: "Image", props: { var: "imgHead", x: 5, y: 5, width: 140, height: 190 } },
      { type: "Image", props: { var: "imgRect", x: 0, y: 0, width: 150, height: 200 } },
      { type: "Label", props: { var: "lblName", x: 8, y: 12, width: 26, height: 150, fontSize: 22, wordWrap: true, stroke: 2, strokeColor: "#000000" } },
      {
        type: "Box",
        props: { var: "sprSelect", x: 0, y: 0, width: 150, height: 200, visible: false },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 150, height: 200, skin: "res/winicon/blackbg.png", alpha: 0.5 } },
          { type: "Label", props: { x: 0, y: 85, width: 150, text: "已选择", fontSize: 26, color: "#ffffff", align: "center" } },
        ],
      },
      {
        type: "Box",
        props: { var: "sprNum", x: 0, y: 150, width: 150, height: 50, visible: false },
        child: [
          { type: "Image", props: { var: "imgNameBg", x: 0, y: 0, width: 150, height: 50, skin: "res/generalicon/namebg.png" } },
          { type: "Label", props: { x: 8, y: 2, text: "出战：", fontSize: 20, color: "#ffffff" } },
          { type: "Label", props: { var: "lblOutNum", x: 68, y: 2, fontSize: 20, color: "#70ff4c" } },
          { type: "Label", props: { x: 8, y: 25, text: "拥有：", fontSize: 20, color: "#ffffff" } },
          { type: "Label", props: { var: "lblHasNum", x: 68, y: 25, fontSize: 20, color: "#70ff4c" } },
        ],
      },
    ],
  };
}
