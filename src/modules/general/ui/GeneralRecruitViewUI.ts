// Layout of one recruit pool: picture, name, pulls left, odds button and the one- and five-pull groups.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { yellowBtn } from "../../../frame/widgets/popupFrame";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * Gives both pull buttons the same last two arguments, so they can't drift apart. It has to be
 * defined before the class, whose static uiView calls it while the class is being defined.
 */
const btn = (v: string, x: number, y: number, label: string): UINode => yellowBtn(v, x, y, label, 190, 70);

/**
 * Draws one pool over a picture that fills the whole 700 by 500 view and comes first in the tree,
 * so that the texts and buttons lie on top of it. The same layout serves every pool, which is why
 * picture, name and numbers have no default here and stay blank until code fills them.
 */
export class GeneralRecruitViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.general.recruit.GeneralRecruitViewUI";
  icon!: Image;
  lblName!: Label;
  /**
   * Starts where its caption ends: five characters at size 24 from x 30 reach 150.
   */
  lblRNum!: Label;
  btnRate!: Button;
  /**
   * Mirrors spr5 about the middle of the view: 60 to 310 on the left, 390 to 640 on the right,
   * both 60 from the edge. Each box groups price icon, price and button, so a whole pull option
   * can be hidden or moved at once.
   */
  spr1!: Box;
  btn1!: Button;
  icon1!: Image;
  lblNum1!: Label;
  spr5!: Box;
  btn5!: Button;
  icon5!: Image;
  lblNum5!: Label;
  static override uiView: UINode = {
    type: "View",
    props: { width: 700, height: 500 },
    child: [
      { type: "Image", props: { var: "icon", x: 0, y: 0, width: 700, height: 500 } },
      { type: "Label", props: { var: "lblName", x: 30, y: 20, fontSize: 34, color: "#fae189", bold: true } },
      { type: "Label", props: { x: 30, y: 70, text: "抽取次数：", fontSize: 24, color: "#ffffff" } },
      { type: "Label", props: { var: "lblRNum", x: 150, y: 70, fontSize: 24, color: "#70ff4c" } },
      { type: "Button", props: { var: "btnRate", x: 600, y: 20, width: 70, height: 70, skin: "res/winicon/btn_wenhao.png", stateNum: 1 } },
      {
        type: "Box",
        props: { var: "spr1", x: 60, y: 330, width: 250, height: 150 },
        child: [
          { type: "Image", props: { var: "icon1", x: 60, y: 0, width: 40, height: 40 } },
          { type: "Label", props: { var: "lblNum1", x: 110, y: 5, fontSize: 26, color: "#ffffff" } },
          btn("btn1", 30, 60, "招募1次"),
        ],
      },
      {
        type: "Box",
        props: { var: "spr5", x: 390, y: 330, width: 250, height: 150 },
        child: [
          { type: "Image", props: { var: "icon5", x: 60, y: 0, width: 40, height: 40 } },
          { type: "Label", props: { var: "lblNum5", x: 110, y: 5, fontSize: 26, color: "#ffffff" } },
          btn("btn5", 30, 60, "招募5次"),
        ],
      },
    ],
  };
}
