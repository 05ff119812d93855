// Layout of the tutorial overlay, as tall as the stage: the mask, holding the hole sprite (drawn first,
// so that it erases only the mask), the dialog along the bottom, the skip button near the top (where the
// top bar has nothing to read) and the hint box; over the mask the skip mark, the wait mark, the continue
// mark and the arrow.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { Animation } from "../../../engine/anim/Animation";
import { SkeletonPlayer } from "../../../engine/anim/SkeletonPlayer";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { GuideDialogViewUI } from "./GuideDialogViewUI";

const R_DIALOG = "main.ui.guide.GuideDialogViewUI";

export class GuideSpr2UI extends LayoutView {
  static readonly className: string = "main.ui.guide.GuideSpr2UI";
  static override uses = { [R_DIALOG]: GuideDialogViewUI, HTMLDivElement, SkeletonPlayer, Animation };
  sprBg!: Sprite;
  interactionArea!: Sprite;
  viewDialog!: GuideDialogViewUI;
  btnJump!: Button;
  sprDialog!: Box;
  lblCaption!: Label;
  lblDialogS!: HTMLDivElement;
  aniJump!: Animation;
  aniWait!: Animation;
  aniNext!: Animation;
  skeArrow!: SkeletonPlayer;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      {
        type: "Sprite",
        props: { var: "sprBg", x: 0, y: 0, width: 752, height: 1336 },
        child: [
          { type: "Sprite", props: { var: "interactionArea", x: 0, y: 0, blendMode: "destination-out", mouseEnabled: false } },
          { type: "View", props: { var: "viewDialog", runtime: R_DIALOG, x: 0, y: 1080 } },
          // the skip button and its ring stand in the empty lower middle of the top bar, off its figures
          { type: "Button", props: { var: "btnJump", x: 390, y: 196, width: 146, height: 44, skin: "res/guide/bgjump.png", stateNum: 1, label: "跳过", labelSize: 26, labelColors: "#ffffff,#ffffff,#ffffff" } },
          {
            type: "Box",
            props: { var: "sprDialog", x: 0, y: 0, width: 645, height: 297, mouseEnabled: false, visible: false },
            child: [
              { type: "Image", props: { x: 0, y: 0, width: 645, height: 297, skin: "res/guide/rahmen.png", sizeGrid: "30,30,30,30" } },
              { type: "Image", props: { x: 300, y: 60, width: 320, height: 170, skin: "res/guide/textbox.png", sizeGrid: "20,20,20,20" } },
              { type: "Label", props: { var: "lblCaption", x: 20, y: 230, width: 180, height: 40, fontSize: 26, color: "#fdf9f9", align: "center", text: "军师" } },
              { type: "HTMLDivElement", props: { var: "lblDialogS", x: 315, y: 87, width: 290, height: 116 } },
            ],
          },
        ],
      },
      { type: "Animation", props: { var: "aniJump", x: 344, y: 204, source: "animation/guide/GuideJump.ani", mouseEnabled: false } },
      { type: "Animation", props: { var: "aniWait", x: 0, y: 0, source: "animation/guide/GuideWait.ani", mouseEnabled: false, visible: false } },
      { type: "Animation", props: { var: "aniNext", x: 611, y: 1288, source: "animation/guide/GuideJiXu.ani", mouseEnabled: false, visible: false } },
      { type: "SkeletonPlayer", props: { var: "skeArrow", x: 0, y: 0, url: "res/ske/guide/jiantoutishi.sk", mouseEnabled: false, visible: false } },
    ],
  };
}
