// Layout of a gained-item tip: a nine-sliced background and a label in the item's quality colour.
import { LayoutView } from "../../layout/LayoutView";
import type { UINode } from "../../layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * TopUILayer takes a hidden instance from `sprGet` again before it makes another, so text, colour,
 * background width and alpha are set afresh for each item.
 */
export class LabelGetUI extends LayoutView {
  static readonly className: string = "main.ui.layer.LabelGetUI";
  bg!: Image;
  lblTip!: Label;
  /**
   * The height stays 42, so tips stack in steps of 42: slot 2 rises to y -84.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 142, height: 42 },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 142, height: 42, skin: "res/layer/tisidikuang.png", sizeGrid: "16,16,16,16" } },
      {
        type: "Label",
        props: { var: "lblTip", x: 12, y: 8, fontSize: 22, color: "#42cc1f", stroke: 1, strokeColor: "#494848", align: "left", leading: 4, text: "获得物品x1" },
      },
    ],
  };
}
