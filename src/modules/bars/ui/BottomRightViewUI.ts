// Layout of the bottom-right tools of the world map: the search button, the compass and the distance.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";

/**
 * Describes a 168 by 92 group whose parts are reached through the fields named by `var`. The
 * search button ends at 88 + 80 = 168, exactly the group's width, so it touches the right edge
 * when the group is aligned there.
 */
export class BottomRightViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.bottom.BottomRightViewUI";

  btnSearch!: Button;
  /**
   * With the anchor at 0.5, its x and y of 40 are the centre: the 64-wide button covers 8 to 72 on
   * both axes, and a change of `rotation` leaves it in place.
   */
  btnFixed!: Button;
  lblDist!: Label;

  static override uiView: UINode = {
    type: "View",
    props: { width: 168, height: 92, mouseThrough: true },
    child: [
      { type: "Button", props: { var: "btnSearch", x: 88, y: 0, width: 80, height: 80, stateNum: 1, skin: "res/layer/btn_seach.png" } },
      // turns about its centre
      { type: "Button", props: { var: "btnFixed", x: 40, y: 40, width: 64, height: 64, anchorX: 0.5, anchorY: 0.5, stateNum: 1, skin: "res/layer/btn_fiexd.png" } },
      { type: "Label", props: { var: "lblDist", x: 10, y: 68, width: 64, height: 22, align: "center", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000", text: "0里" } },
    ],
  };
}
