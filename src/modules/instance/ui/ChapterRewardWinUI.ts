// Layout of the star reward window and of a chapter map's star box cell.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Animation } from "../../../engine/anim/Animation";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import "../../../engine/anim/index";

/**
 * Each field bears the name of a `var` in uiView, odd spellings such as btnFecth included, so a
 * rename has to be made in both places. The `!` only silences the compiler; nothing in this class
 * gives the fields a value.
 */
export class ChapterRewardWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.instance.ChapterRewardWinUI";
  /**
   * The key equals the `type` string of the htmlDesc node below. The class is therefore imported
   * as a value, while the type-only imports above vanish when the code is built.
   */
  static override uses = { HTMLDivElement };
  btnClose!: Button;
  htmlDesc!: HTMLDivElement;
  /**
   * Empty in the layout, so its cells have to be added at run time. It has the x and width of the
   * background (96 and 560), so a row centred in the box is also centred in the frame.
   */
  listRewards!: Box;
  btnFecth!: Button;
  /**
   * Everything is placed about the middle of a 752 wide view: the frame starts at (752 - 560) / 2
   * = 96, and the title (276 + 100) and the button (316 + 60) both have their middle at 376.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { x: 96, y: 420, width: 560, height: 500, skin: "res/winicon/bg3.png", sizeGrid: "100,60,60,60" } },
      { type: "Label", props: { x: 276, y: 430, width: 200, height: 56, fontSize: 44, color: "#ffefd6", bold: true, stroke: 3, strokeColor: "#582d25", align: "center", text: "奖励" } },
      { type: "Button", props: { var: "btnClose", x: 596, y: 424, width: 60, height: 60, skin: "res/comp/btn_close.png", label: "" } },
      { type: "HTMLDivElement", props: { var: "htmlDesc", x: 136, y: 510, width: 480, height: 40 } },
      { type: "Box", props: { var: "listRewards", x: 96, y: 570, width: 560, height: 130 } },
      { type: "Label", props: { x: 136, y: 730, width: 480, height: 30, fontSize: 22, color: "#582d25", align: "center", text: "损兵低于10%即可获得三星评价" } },
      { type: "Button", props: { var: "btnFecth", x: 316, y: 790, width: 120, height: 56, skin: "res/comp/button.png", label: "领取", labelSize: 28 } },
    ],
  };
}

/** One star box of the chapter map: stars needed, box picture, star icon and box animation. */
export class ChapterRewardBoxUI extends LayoutView {
  static readonly className: string = "main.ui.window.instance.view.ChapterRewardBoxUI";
  lblNum!: Label;
  imgBox!: Image;
  aniBox!: Animation;
  /**
   * The picture and the animation take the same 80 × 80 place, and only the animation starts
   * hidden, so a new cell shows the still box until code changes `visible`. lblNum has no text of
   * its own.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 100, height: 110 },
    child: [
      { type: "Image", props: { var: "imgBox", x: 10, y: 0, width: 80, height: 80, skin: "res/winicon/box1.png" } },
      { type: "Animation", props: { var: "aniBox", x: 10, y: 0, width: 80, height: 80, visible: false } },
      { type: "Image", props: { x: 20, y: 80, width: 28, height: 28, skin: "res/winicon/star1.png" } },
      { type: "Label", props: { var: "lblNum", x: 50, y: 80, width: 40, height: 28, fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
    ],
  };
}
