// Layout of one search result row.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";

/**
 * Spread last into the row's labels, captions and values alike, so a change here moves them
 * together and overrides any equal key written earlier in a node.
 */
const TXT = { fontSize: 22, color: "#582d25" };

/**
 * One tree serves both kinds of row: FieldSearchItem fills the fields by their var names and
 * switches boxes on and off instead of building a city row and a resource row separately.
 */
export class FieldSearchItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.field.view.FieldSearchItemUI";
  /**
   * Shares the left end of the row with boxRes. The item shows exactly one of the two, so their
   * overlapping positions never collide on screen.
   */
  boxHead!: Box;
  imgHead!: Image;
  boxRes!: Box;
  imgGround!: Image;
  /**
   * Comes after imgGround in the tree and so is drawn on top of it; swapping the two nodes would
   * hide the resource under its ground.
   */
  imgRes!: Image;
  lblName!: Label;
  /**
   * Visible for a city only. It stands at y 88, the height to which boxPos drops when this box is
   * hidden.
   */
  boxBoom!: Box;
  progBoom!: ProgressBar;
  lblBoom!: Label;
  /**
   * The caption and lblPos sit in one box so that the item can move both by setting a single y: 50
   * for a city, 88 for a resource tile.
   */
  boxPos!: Box;
  lblPos!: Label;
  /**
   * The row only reports the click with its tile through onGo; the result window moves the view
   * and closes the windows.
   */
  btnGo!: Button;
  static override uiView: UINode = {
    type: "View",
    props: { width: 560, height: 130 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 560, height: 126, sizeGrid: "20,20,20,20", skin: "res/winicon/itembg.png" } },
      {
        type: "Box",
        props: { var: "boxHead", x: 12, y: 13 },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 100, height: 100, skin: "res/winicon/itemrect0.png" } },
          { type: "Image", props: { var: "imgHead", x: 5, y: 5, width: 90, height: 90, skin: "res/head/head_1.png" } },
        ],
      },
      {
        type: "Box",
        props: { var: "boxRes", x: 4, y: 22 },
        child: [
          { type: "Image", props: { var: "imgGround", x: 0, y: 0, width: 147, height: 80, skin: "res/map/field/bg1.png" } },
          { type: "Image", props: { var: "imgRes", x: 40, y: 4, width: 66, height: 66, skin: "res/map/field/baiyinziyuan1.png" } },
        ],
      },
      { type: "Label", props: { x: 160, y: 14, text: "名称：", ...TXT } },
      { type: "Label", props: { var: "lblName", x: 226, y: 14, text: "", ...TXT } },
      {
        type: "Box",
        props: { var: "boxPos", x: 160, y: 50 },
        child: [
          { type: "Label", props: { x: 0, y: 0, text: "坐标：", ...TXT } },
          { type: "Label", props: { var: "lblPos", x: 66, y: 0, text: "(0 , 0)", ...TXT } },
        ],
      },
      {
        type: "Box",
        props: { var: "boxBoom", x: 160, y: 88 },
        child: [
          { type: "Label", props: { x: 0, y: 0, text: "繁荣度：", ...TXT } },
          { type: "ProgressBar", props: { var: "progBoom", x: 90, y: 2, width: 150, height: 20, skin: "res/comp/progress.png", value: 1 } },
          { type: "Label", props: { var: "lblBoom", x: 250, y: 0, text: "0/0", ...TXT } },
        ],
      },
      { type: "Button", props: { var: "btnGo", x: 440, y: 35, width: 100, height: 56, skin: "res/comp/button.png", label: "前往", labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" } },
    ],
  };
}
