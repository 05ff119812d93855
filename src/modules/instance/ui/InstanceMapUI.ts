// Layout of the chapter map and of one stage marker.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Animation } from "../../../engine/anim/Animation";
import "../../../engine/anim/index";

/**
 * Background, title and stage layer start without content: iconBg has no skin, lblName no text and
 * sprEle no children. Code has to fill them for the chapter being shown.
 */
export class InstanceMapUI extends LayoutView {
  static readonly className: string = "main.ui.map.instance.InstanceMapUI";
  /**
   * centerY ties the picture to the middle of the view, while the other nodes keep a fixed y. In a
   * view 1436 high it would move down to y 50, and sprEle would stay at 0 unless code moves it
   * too.
   */
  iconBg!: Image;
  lblName!: Label;
  /**
   * Lies at 0,0 with the full design size, so a child's position in it equals its position in the
   * view. It comes before the title and the buttons in the child list, which keeps them apart from
   * whatever is added here.
   */
  sprEle!: Box;
  btnClose!: Button;
  /**
   * Holds both the star count and the stamina line, so hiding it removes the two together. In each
   * line the right-aligned value ends at x 160, where its maximum begins.
   */
  sprPow!: Box;
  lblPower!: Label;
  lblPowerMax!: Label;
  lblStar!: Label;
  lblStarMax!: Label;
  /**
   * Filled at run time. Its 330 px width takes three star box cells of 100 with 15 px between
   * them, and its bottom edge, 1210 + 116 = 1326, is level with that of sprPow.
   */
  listRewards!: Box;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "iconBg", x: 0, centerY: 0, width: 752, height: 1336 } },
      { type: "Box", props: { var: "sprEle", x: 0, y: 0, width: 752, height: 1336 } },
      { type: "Image", props: { x: 176, y: 10, width: 400, height: 70, skin: "res/map/inst/namebg.png" } },
      { type: "Label", props: { var: "lblName", x: 176, y: 24, width: 400, height: 44, fontSize: 34, color: "#ffefd6", stroke: 3, strokeColor: "#582d25", align: "center" } },
      { type: "Button", props: { var: "btnClose", x: 10, y: 10, width: 90, height: 80, skin: "res/comp/btn_back.png", label: "" } },
      { type: "Box", props: { var: "sprPow", x: 470, y: 1216, width: 272, height: 110 }, child: [
        { type: "Image", props: { x: 60, y: 4, width: 36, height: 36, skin: "res/winicon/star1.png" } },
        { type: "Label", props: { var: "lblStar", x: 100, y: 6, width: 60, height: 34, fontSize: 28, color: "#ffffff", stroke: 2, strokeColor: "#000000", align: "right" } },
        { type: "Label", props: { var: "lblStarMax", x: 160, y: 6, width: 100, height: 34, fontSize: 28, color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
        { type: "Label", props: { x: 0, y: 60, width: 90, height: 34, fontSize: 28, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "体力：" } },
        { type: "Label", props: { var: "lblPower", x: 90, y: 60, width: 70, height: 34, fontSize: 28, color: "#70ff4c", stroke: 2, strokeColor: "#000000", align: "right" } },
        { type: "Label", props: { var: "lblPowerMax", x: 160, y: 60, width: 100, height: 34, fontSize: 28, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "" } },
      ] },
      { type: "Box", props: { var: "listRewards", x: 10, y: 1210, width: 330, height: 116 } },
    ],
  };
}

/**
 * The parts are stacked at 0,0 rather than arranged, so any offset between the picture, the stars
 * and the effect has to come from the code that builds a marker.
 */
export class InstItemUI extends LayoutView {
  static readonly className: string = "main.ui.map.instance.InstItemUI";
  iconjd!: Image;
  /**
   * Groups the star backing and both star pictures, so they can be moved or hidden as one.
   */
  sprStar!: Box;
  iconyuan!: Image;
  /**
   * Has its skin from the start, unlike iconstar, which lies on exactly the same rectangle and
   * shows nothing until code gives it a picture.
   */
  iconStarAn!: Image;
  iconstar!: Image;
  /**
   * No source is set here and it is not hidden, so the animation has to be loaded, and stopped or
   * hidden where it is not wanted, by code.
   */
  aniAtkEff!: Animation;
  static override uiView: UINode = {
    type: "View",
    props: { width: 120, height: 200 },
    child: [
      { type: "Image", props: { var: "iconjd", x: 0, y: 0, width: 100, height: 100 } },
      { type: "Box", props: { var: "sprStar", x: 0, y: 0, width: 88, height: 72 }, child: [
        { type: "Image", props: { var: "iconyuan", x: 0, y: 0, width: 88, height: 72 } },
        { type: "Image", props: { var: "iconStarAn", x: 4, y: 8, width: 80, height: 40, skin: "res/map/inst/xingan3.png" } },
        { type: "Image", props: { var: "iconstar", x: 4, y: 8, width: 80, height: 40 } },
      ] },
      { type: "Animation", props: { var: "aniAtkEff", x: 0, y: 0, width: 114, height: 118 } },
    ],
  };
}
