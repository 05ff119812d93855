// Layout of the left view: the overview button and the speech bubble that tells what can be built.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Animation } from "../../../engine/anim/Animation";
import "../../../engine/anim/index";

/**
 * Describes a button with a speech bubble above it and exposes both through fields named by `var`.
 * The bubble is one box holding background, animation and text, so switching the visibility of
 * `sprDialog` covers all three; it starts hidden with an empty text. The Animation class is
 * imported as a type only, so the bare import of the anim module is what loads that code at run
 * time.
 */
export class LayerLeftViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.left.LayerLeftViewUI";

  btnPandect!: Button;
  sprDialog!: Box;
  aniTanhao!: Animation;
  /**
   * Wraps at 102 wide and has 67 of height, about three lines at font size 20, so longer tips do
   * not fit the bubble.
   */
  lblTip!: Label;

  static override uiView: UINode = {
    type: "View",
    props: { width: 240, height: 300, mouseThrough: true },
    child: [
      { type: "Button", props: { var: "btnPandect", x: 0, y: 197, width: 49, height: 96, stateNum: 1, skin: "res/layer/btn_preview.png" } },
      {
        type: "Box",
        props: { var: "sprDialog", x: 0, y: 84, width: 192, height: 108, visible: false },
        child: [
          { type: "Image", props: { x: 0, y: 0, width: 192, height: 108, skin: "res/layer/dialogBg.png", mouseEnabled: false } },
          { type: "Animation", props: { var: "aniTanhao", x: 20, y: 20, source: "animation/guide/Tanhao.ani", mouseEnabled: false } },
          { type: "Label", props: { var: "lblTip", x: 72, y: 16, width: 102, height: 67, wordWrap: true, fontSize: 20, color: "#ffffff", text: "", mouseEnabled: false } },
        ],
      },
    ],
  };
}
