// Layout of one chapter row (544 × 140): name, stars, the campaign block and the explore block.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Box } from "../../../engine/ui/Box";

/**
 * Shared label style, spread into the nodes below. A later property wins, so lblName writes
 * fontSize 28 after the spread; put before it, the 28 would be overwritten by 22.
 */
const TXT = { fontSize: 22, color: "#582d25", height: 28 };

/**
 * One layout serves both kinds of row. sprInst and sprExplort cover the same rectangle (y 50,
 * height 90) and both start visible, so the code that fills a row has to hide one of them or their
 * texts overlap.
 */
export class InstChapterItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.instance.view.InstChapterItemUI";
  lblName!: Label;
  lblGetStarNum!: Label;
  lblStarNum!: Label;
  /**
   * These three fields are the star1.png pictures, not the star0.png ones beside them in the
   * layout. Hiding one leaves the star0.png at the same spot, which has no `var` and stays as it
   * is.
   */
  star0!: Image;
  star1!: Image;
  star2!: Image;
  sprInst!: Box;
  lblJobName!: Label;
  lblSectionPre!: Label;
  /**
   * Starts hidden, so it has to be switched on for a row that needs it, and off again if the same
   * row is later filled with other data.
   */
  imgPass!: Image;
  sprExplort!: Box;
  lblTimes!: Label;
  lblMaxTimes!: Label;
  /**
   * flatMap turns each index into two nodes at one x, giving 300, 336 and 372 and the names star0
   * to star2. The last star ends at 404, clear of the count at 414. The count pairs read as one
   * text because the first label is right-aligned and ends 2 px before the second starts: 414 + 50
   * = 464 against 466, and 170 + 40 = 210 against 212.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 544, height: 140 },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 544, height: 140, skin: "res/winicon/bg10.png", sizeGrid: "20,20,20,20" } },
      { type: "Label", props: { var: "lblName", x: 20, y: 14, width: 260, ...TXT, fontSize: 28, bold: true } },
      ...[0, 1, 2].flatMap((i): UINode[] => [
        { type: "Image", props: { x: 300 + 36 * i, y: 12, width: 32, height: 32, skin: "res/winicon/star0.png" } },
        { type: "Image", props: { var: "star" + i, x: 300 + 36 * i, y: 12, width: 32, height: 32, skin: "res/winicon/star1.png" } },
      ]),
      { type: "Label", props: { var: "lblGetStarNum", x: 414, y: 16, width: 50, align: "right", ...TXT } },
      { type: "Label", props: { var: "lblStarNum", x: 466, y: 16, width: 70, ...TXT } },
      { type: "Box", props: { var: "sprInst", x: 0, y: 50, width: 544, height: 90 }, child: [
        { type: "Label", props: { x: 20, y: 6, width: 120, text: "阶层要求：", ...TXT } },
        { type: "Label", props: { var: "lblJobName", x: 140, y: 6, width: 200, ...TXT } },
        { type: "Label", props: { var: "lblSectionPre", x: 20, y: 44, width: 400, ...TXT } },
        { type: "Image", props: { var: "imgPass", x: 430, y: 10, width: 100, height: 70, skin: "res/winicon/pass.png", visible: false } },
      ] },
      { type: "Box", props: { var: "sprExplort", x: 0, y: 50, width: 544, height: 90 }, child: [
        { type: "Label", props: { x: 20, y: 6, width: 300, text: "可获得装备升级材料", ...TXT } },
        { type: "Label", props: { x: 20, y: 44, width: 150, text: "可探险次数：", ...TXT } },
        { type: "Label", props: { var: "lblTimes", x: 170, y: 44, width: 40, align: "right", ...TXT } },
        { type: "Label", props: { var: "lblMaxTimes", x: 212, y: 44, width: 80, ...TXT } },
      ] },
    ],
  };
}
