// Layout of a floating prompt: a nine-sliced background and a wrapping label.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * `showPrompt` in TopUILayer sizes the background from the measured text before the fade-in,
 * replacing the 260 by 43 given here: text of 200 by 30 gives 240 by 45.
 */
export class LabelPrompt2UI extends LayoutView {
  static readonly className: string = "main.ui.layer.LabelPrompt2UI";
  bg!: Image;
  lblPrommpt!: Label;
  /**
   * The width 484 is where texts of more than 16 characters wrap; for shorter ones `showPrompt`
   * turns `wordWrap` off.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 60, height: 32 },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 260, height: 43, skin: "res/layer/tisidikuang.png", sizeGrid: "16,16,16,16" } },
      {
        type: "Label",
        props: { var: "lblPrommpt", x: 16, y: 9, width: 484, height: 30, wordWrap: true, fontSize: 23, color: "#42cc1f", stroke: 1, strokeColor: "#494848", leading: 4, text: "提示文字" },
      },
    ],
  };
}
