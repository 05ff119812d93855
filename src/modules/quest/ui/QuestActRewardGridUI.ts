// Layout of one activity box of the daily tab, which needs no logic class of its own.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Animation } from "../../../engine/anim/Animation";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** One activity box: its points, the box picture and the box animation (both drawn mirrored). */
export class QuestActRewardGridUI extends LayoutView {
  static readonly className: string = "main.ui.window.quest.view.QuestActRewardGridUI";
  lblNum!: Label;
  imgBox!: Image;
  aniBox!: Animation;
  static override uiView: UINode = {
    type: "View",
    props: { width: 110, height: 124 },
    child: [
      { type: "Image", props: { var: "imgBox", x: 103, y: 0, width: 96, height: 84, scaleX: -1, skin: "res/winicon/box1.png" } },
      { type: "Animation", props: { var: "aniBox", x: 103, y: 0, width: 96, height: 84, scaleX: -1, source: "res/animation/eff/AniRewardBox2.ani", visible: false } },
      { type: "Label", props: { var: "lblNum", x: 0, y: 90, width: 110, height: 30, align: "center", fontSize: 24, color: "#582d25" } },
    ],
  };
}
