// Layout of the battle scene: background, top and bottom bars, skip button, both sides' heads, names,
// powers and generals, the bout counter, the slot layer with the siege blast, the generals' large
// pictures and the two opening animations.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Animation } from "../../../engine/anim/Animation";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Box } from "../../../engine/ui/Box";
import "../../../engine/anim/index";

/**
 * Shared by the two player names and the two general names. It is spread last into each label's
 * props, so a key added here, such as x or align, would override the label's own value.
 */
const NAME = { fontSize: 26, color: "#ffffff", stroke: 2, strokeColor: "#000000", width: 220, height: 30 };
/**
 * Shared by both power labels and spread last in the same way; the 160 width is what puts the
 * right-hand label at 464, ending at 624.
 */
const POW = { fontSize: 24, color: "#ffd700", stroke: 2, strokeColor: "#000000", width: 160, height: 28 };

/**
 * The right side mostly mirrors the left across the 752 width: lblName covers 118 to 338, so
 * lblEName covers 414 to 634. The top bar and heads are placed from the top, the bottom bar and
 * generals from the bottom, so the two groups move apart when the view is taller than 1336, while
 * the background stays centred.
 */
export class BattleMap2UI extends LayoutView {
  static readonly className: string = "main.ui.map.battle.BattleMap2UI";
  iconBg!: Image;
  /**
   * Placed from the bottom edge: it starts 200 up, which leaves 50 pixels above the 150-high
   * bottom bar.
   */
  btnJump!: Button;
  iconHead!: Image;
  iconHeadB!: Image;
  lblName!: Label;
  lblEName!: Label;
  lblPow!: Label;
  lblEPow!: Label;
  lblBounts!: Label;
  /**
   * The portrait is 100 square inside the 110 square of iconGenRect, 5 pixels in on each side, and
   * follows it in the tree so that the frame does not cover it.
   */
  iconGeneral!: Image;
  iconGeneralB!: Image;
  iconGenRect!: Image;
  iconGenRectB!: Image;
  lblGeneralNameA!: Label;
  lblGeneralNameB!: Label;
  /**
   * Reads "no general" and lies across the portrait square, drawn above it. It is visible from the
   * start, so it has to be hidden when side A has a general; lblB is the same for side B.
   */
  lblA!: Label;
  lblB!: Label;
  /**
   * Stands before the bars, heads and labels in the tree, so whatever is put into this layer is
   * drawn beneath them.
   */
  sprSolder!: Box;
  aniEff!: Animation;
  /**
   * Waits outside the stage: its pivot of 188 at x -188 puts the left edge at -376, so a picture
   * up to 376 wide ends at or before x 0.
   */
  imgGenLeft!: Image;
  /**
   * The mirror case: x 940 less the pivot of 188 puts the left edge at 752, just past the right
   * border.
   */
  imgGenRight!: Image;
  /**
   * Same rectangle as aniBeginFight but earlier in the tree, so it plays behind it. The y of 468
   * is (1336 - 400) / 2, the middle of the design height; being a fixed y, it does not follow a
   * taller view.
   */
  aniBeginFightBg!: Animation;
  aniBeginFight!: Animation;
  imgTop!: Image;
  imgBottom!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "iconBg", x: 0, centerY: 0, width: 752, height: 1336 } },
      { type: "Box", props: { var: "sprSolder", x: 0, y: 0, width: 752, height: 1336 }, child: [
        { type: "Animation", props: { var: "aniEff", x: 0, y: 0, width: 752, height: 1336, visible: false } },
      ] },
      { type: "Image", props: { var: "imgTop", x: 0, y: 0, width: 752, height: 130, skin: "res/map/battlebase/bgTop.png" } },
      { type: "Image", props: { var: "imgBottom", x: 0, bottom: 0, width: 752, height: 150, skin: "res/map/battlebase/bgBottom.png" } },
      { type: "Image", props: { var: "iconHead", x: 10, y: 10, width: 99, height: 99 } },
      { type: "Image", props: { var: "iconHeadB", x: 643, y: 10, width: 99, height: 99, pivotX: 49.5 } },
      { type: "Label", props: { var: "lblName", x: 118, y: 20, align: "left", ...NAME } },
      { type: "Label", props: { var: "lblEName", x: 414, y: 20, align: "right", ...NAME } },
      { type: "Label", props: { var: "lblBounts", x: 276, y: 40, width: 200, height: 40, fontSize: 34, color: "#ffffff", stroke: 3, strokeColor: "#7a1b0c", align: "center", text: "第1轮" } },
      { type: "Image", props: { var: "iconGenRect", x: 10, bottom: 20, width: 110, height: 110 } },
      { type: "Image", props: { var: "iconGeneral", x: 15, bottom: 25, width: 100, height: 100 } },
      { type: "Label", props: { var: "lblA", x: 10, bottom: 65, width: 110, height: 30, fontSize: 22, color: "#cccccc", align: "center", text: "无将领" } },
      { type: "Label", props: { var: "lblGeneralNameA", x: 128, bottom: 90, align: "left", ...NAME } },
      { type: "Label", props: { var: "lblPow", x: 128, bottom: 40, align: "left", ...POW } },
      { type: "Image", props: { var: "iconGenRectB", x: 632, bottom: 20, width: 110, height: 110 } },
      { type: "Image", props: { var: "iconGeneralB", x: 637, bottom: 25, width: 100, height: 100 } },
      { type: "Label", props: { var: "lblB", x: 632, bottom: 65, width: 110, height: 30, fontSize: 22, color: "#cccccc", align: "center", text: "无将领" } },
      { type: "Label", props: { var: "lblGeneralNameB", x: 404, bottom: 90, align: "right", ...NAME } },
      { type: "Label", props: { var: "lblEPow", x: 464, bottom: 40, align: "right", ...POW } },
      { type: "Button", props: { var: "btnJump", right: 10, bottom: 200, width: 120, height: 60, skin: "res/map/battlebase/btn_Jump.png", label: "" } },
      { type: "Image", props: { var: "imgGenLeft", x: -188, y: 278, pivotX: 188, pivotY: 184, visible: false } },
      { type: "Image", props: { var: "imgGenRight", x: 940, y: 278, pivotX: 188, pivotY: 184, visible: false } },
      { type: "Animation", props: { var: "aniBeginFightBg", x: 0, y: 468, width: 752, height: 400, source: "animation/solder/beginFightBg.ani", visible: false } },
      { type: "Animation", props: { var: "aniBeginFight", x: 0, y: 468, width: 752, height: 400, source: "animation/solder/beginFight.ani", visible: false } },
    ],
  };
}
