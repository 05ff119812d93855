// Layout of the top layer: tip and prompt containers, the level-up, arrow and power effects, the
// notice strip, the troop dialog and the two clouds, in drawing order.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { SkeletonPlayer } from "../../../engine/anim/SkeletonPlayer";
import { Animation } from "../../../engine/anim/Animation";
import { ImgNumSpr } from "../../widgets/ImgNumSpr";
import { NoticeUI } from "./NoticeUI";

/**
 * Holds only the description and the members bound from it; the behaviour is in the subclass
 * TopUILayer. The tree is built during the base constructor, so TopUILayer can position and wire
 * the members right after `super()`.
 */
export class TopUILayerUI extends LayoutView {
  static readonly className: string = "main.ui.layer.TopUILayerUI";
  /**
   * The keys must match the "runtime" texts and node kinds below exactly; a runtime name that is
   * not registered makes the build throw a LayoutError.
   */
  static override uses = {
    "main.view.baseui.ImgNumSpr": ImgNumSpr,
    "main.ui.layer.NoticeUI": NoticeUI,
    HTMLDivElement,
    SkeletonPlayer,
    Animation,
  };
  /**
   * These members are declared without values because the build assigns them by "var" name; an
   * initialiser here would run after the base constructor and overwrite the bound component.
   */
  sprGet!: Box;
  sprPropmt!: Box;
  skeLvlUp!: SkeletonPlayer;
  /**
   * Left out of the top-margin shift in TopUILayer's `init`; `onGuideArrow` adds the margin
   * whenever it places the arrow.
   */
  skeArrow!: SkeletonPlayer;
  sprPower!: Box;
  skePower!: SkeletonPlayer;
  sprImgPower!: ImgNumSpr;
  noticeUI!: NoticeUI;
  sprDialog!: Box;
  imgBox!: Image;
  lblDialogS!: HTMLDivElement;
  aniCloud2!: Animation;
  /**
   * Unlike the other effects it starts visible, and it plays once as soon as its skeleton is
   * parsed.
   */
  skeCloud!: SkeletonPlayer;
  /**
   * At x -160 the strip counts as gone past the left edge while its content is at most 160 wide,
   * which lets the first notice start.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Box", props: { var: "sprGet", x: 420, y: 840 } },
      { type: "Box", props: { var: "sprPropmt", x: 196, y: 840 } },
      { type: "SkeletonPlayer", props: { var: "skeLvlUp", x: 373, y: 341, visible: false, url: "res/ske/guide/dengjitisheng.sk" } },
      { type: "SkeletonPlayer", props: { var: "skeArrow", x: 604, y: 512, visible: false, url: "res/ske/guide/jiantoutishi.sk" } },
      {
        type: "Box",
        props: { var: "sprPower", x: 380, y: 720, visible: false },
        child: [
          { type: "SkeletonPlayer", props: { var: "skePower", x: 0, y: 0, visible: false, url: "res/ske/guide/zhanlitexiao.sk" } },
          { type: "Box", props: { var: "sprImgPower", runtime: "main.view.baseui.ImgNumSpr", x: -7, y: -18 } },
        ],
      },
      { type: "View", props: { var: "noticeUI", runtime: "main.ui.layer.NoticeUI", x: -160, y: 160 } },
      {
        type: "Box",
        props: { var: "sprDialog", x: 33, y: 241, width: 645, height: 297, visible: false },
        child: [
          { type: "Image", props: { x: -80, y: -77, skin: "res/guideother/rahmen.png" } },
          { type: "Image", props: { var: "imgBox", x: 261, y: 117, skin: "res/guideother/textbox.png" } },
          { type: "Label", props: { x: 21, y: 242, width: 134, fontSize: 26, color: "#fdf9f9", align: "center", wordWrap: true, text: "军师" } },
          { type: "HTMLDivElement", props: { var: "lblDialogS", x: 318, y: 142, width: 236, height: 116, innerHTML: "htmlText" } },
        ],
      },
      { type: "Animation", props: { var: "aniCloud2", x: 376, y: 668, visible: false, source: "animation/map/yunwu2.ani" } },
      { type: "SkeletonPlayer", props: { var: "skeCloud", x: 376, y: 668, url: "res/ske/map/yunwu.sk" } },
    ],
  };
}
