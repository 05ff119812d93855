// Layout of the bottom-left panel: the quest tracker with its glow and the quest button, and the
// legion-war entry with its count-down.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { SkeletonPlayer } from "../../../engine/anim/SkeletonPlayer";

/**
 * Declares the panel as one static node tree of 294 by 272, with a typed field for each `var` name
 * in it. Code that drives the panel reaches its parts through those fields, so a `var` and its
 * field must be renamed together. The class has no behaviour of its own: both effects and the war
 * entry's name label start hidden and the count-down starts empty, until other code changes them.
 */
export class BottomLeftViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.bottom.BottomLeftViewUI";
  /**
   * Gives the node type name SkeletonPlayer its class; the Box, Button and Label imports are types
   * only and leave nothing at run time.
   */
  static override uses = { SkeletonPlayer };

  sprTank!: Box;
  lblTankName!: Label;
  lblGetReward!: Label;
  btnTank!: Button;
  /**
   * A child of the root, not of `sprTank`, so hiding the tracker box does not hide this glow.
   */
  skeRectEff!: SkeletonPlayer;
  sprLegFight!: Box;
  skeLegFight!: SkeletonPlayer;
  lblLegFight!: Label;
  /**
   * Sits below `sprLegFight` (138 against the box's end at 125) but outside it, so the count-down
   * must be shown, hidden or emptied separately from the entry.
   */
  lblTimeCount!: Label;

  static override uiView: UINode = {
    type: "View",
    props: { width: 294, height: 272, mouseThrough: true },
    child: [
      {
        type: "Box",
        props: { var: "sprTank", x: 51, y: 180, width: 240, height: 82 },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 240, height: 82, skin: "res/layer/renwu_bg.png", sizeGrid: "10,10,10,10", mouseEnabled: false } },
          { type: "Label", props: { var: "lblTankName", x: 42, y: 10, width: 190, height: 26, fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "任务名称", mouseEnabled: false } },
          { type: "Label", props: { var: "lblGetReward", x: 64, y: 46, width: 160, height: 24, fontSize: 20, color: "#42cc1f", stroke: 2, strokeColor: "#000000", text: "前往", mouseEnabled: false } },
        ],
      },
      { type: "Button", props: { var: "btnTank", x: 0, y: 172, width: 70, height: 96, stateNum: 1, skin: "res/layer/btn_renwu.png" } },
      { type: "SkeletonPlayer", props: { var: "skeRectEff", x: 148, y: 224, url: "res/ske/guide/renwutexiao.sk", visible: false, mouseEnabled: false } },
      {
        type: "Box",
        props: { var: "sprLegFight", x: 14, y: 0, width: 98, height: 125 },
        child: [
          { type: "SkeletonPlayer", props: { var: "skeLegFight", x: 50, y: 62, url: "res/ske/layer/lianmengzhan.sk", visible: false, mouseEnabled: false } },
          // the entry's name in place of its effect when the effect's file cannot be had
          { type: "Label", props: { var: "lblLegFight", x: 0, y: 44, width: 98, height: 36, align: "center", valign: "middle", fontSize: 26, bold: true, color: "#ffe08a", stroke: 3, strokeColor: "#5a1a00", text: "联盟战", visible: false, mouseEnabled: false } },
        ],
      },
      { type: "Label", props: { var: "lblTimeCount", x: 14, y: 138, width: 98, height: 24, align: "center", fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "" } },
    ],
  };
}
